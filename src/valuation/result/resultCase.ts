// What a valuation answer shows: its case, and the short price form of its range.
import type { AvmResult, ValuationResult } from '../../core/api/contract';

/** A value of the estimate, or null when it is missing or zero. */
export const presentValue = (value: number | null | undefined): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;

export const hasRange = (avm: AvmResult | undefined): boolean =>
  presentValue(avm?.minimum) !== null && presentValue(avm?.maximum) !== null;

export const hasAnyBound = (avm: AvmResult | undefined): boolean =>
  presentValue(avm?.minimum) !== null || presentValue(avm?.maximum) !== null;

export type ResultCase = 'listed' | 'noEstimate' | 'estimate';

export function resultCase(result: Pick<ValuationResult, 'listing' | 'avmResult'>): ResultCase {
  if (result.listing) return 'listed';
  return hasRange(result.avmResult) ? 'estimate' : 'noEstimate';
}

/** £999, £275k, £1m: whole thousands and whole millions are cut down, never rounded up. */
export function getFormattedPriceWithoutDecimals(value: number): string {
  if (value >= 1_000_000) return `£${Math.floor(value / 1_000_000)}m`;
  if (value >= 1000) return `£${Math.floor(value / 1000)}k`;
  // Halves away from zero.
  return `£${Math.sign(value) * Math.round(Math.abs(value))}`;
}

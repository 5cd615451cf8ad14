// The rows of the key information table: the listing's own, with the typical mortgage put in fourth.
import type { KeyInfoRow } from '../../core/api/contract';
import { floatToCurrency } from '../../search';
import type { MortgageCalculator } from '../mortgage';

export const TYPICAL_MORTGAGE = 'TYPICAL_MORTGAGE';
const MORTGAGE_ROW_INDEX = 3;

export const BUYER_TYPE_LABELS: Readonly<Record<string, string>> = {
  FIRST_TIME_BUYER: 'First Time Buyer',
  HOME_MOVER: 'Home Mover',
  BUY_TO_LET_INVESTOR: 'Buy-to-Let Investor',
  ADDITIONAL_HOME_BUYER: 'Second Home Buyer',
};

export const HIGHLIGHTED_TEXTS: readonly string[] = ['Sale agreed', 'Let agreed', 'Sold', 'Let'];

export type KeyInfoMortgage = Pick<MortgageCalculator, 'hasMortgageCalculator' | 'data' | 'loading' | 'mortgagePayment' | 'depositPercentage'>;

function mortgageRow({ data, loading, mortgagePayment, depositPercentage }: KeyInfoMortgage): KeyInfoRow {
  const row: KeyInfoRow = { key: TYPICAL_MORTGAGE, name: 'Typical Mortgage', text: '', textHtml: '', subtext: '' };
  if (!data) return row;
  row.text = loading || !mortgagePayment ? '' : `${mortgagePayment} per month`;
  row.subtext = `${floatToCurrency(data.deposit, { precision: 0 })} (${depositPercentage ?? 0}%) deposit (${data.term} year term)`;
  return row;
}

export function getKeyInfo(record: { keyInfo?: readonly KeyInfoRow[] }, mortgage: KeyInfoMortgage): KeyInfoRow[] {
  const rows = [...(record.keyInfo ?? [])];
  if (mortgage.hasMortgageCalculator) rows.splice(MORTGAGE_ROW_INDEX, 0, mortgageRow(mortgage));
  return rows;
}

export function isHighlighted(row: KeyInfoRow): boolean {
  return !!row.text && HIGHLIGHTED_TEXTS.includes(row.text);
}

export interface CellBorders {
  last: boolean;
  secondColumn: boolean;
}

// Which edges of the grid a cell sits on: the bottom row draws the bottom rule, the right column
// shares its left rule with its neighbour.
export function cellBorders(index: number, count: number, columns: number): CellBorders {
  const last = index === count - 1 || (columns === 2 && index === count - 2);
  return { last, secondColumn: columns === 2 && index % 2 === 1 };
}

export type HtmlPiece = { kind: 'text'; text: string } | { kind: 'link'; href: string; label: string };

// The co-ownership row's HTML holds plain text and anchors only: cut it at the anchors.
export function splitAnchors(html: string): HtmlPiece[] {
  return html
    .split(/<a|\/a>/)
    .filter((piece) => piece !== '')
    .map((piece): HtmlPiece => {
      if (!piece.trimStart().startsWith('href')) return { kind: 'text', text: piece };
      const quoted = piece.split('"');
      const open = piece.indexOf('>');
      const close = piece.lastIndexOf('<');
      const label = open >= 0 && close > open ? piece.slice(open + 1, close) : '';
      return { kind: 'link', href: quoted[1] ?? '', label };
    });
}

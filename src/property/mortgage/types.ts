// The mortgage calculator as the page hands it around; the API's own records are in the contract.
import type { Broker, FieldModified, MortgageResult } from '../../core/api/contract';

export type { Broker, BrokerLead, FieldModified, MortgageInteraction, MortgageProduct, MortgageResult, PassportMinimal } from '../../core/api/contract';

/**
 * The parts come in different mixes: a pending approval has text without a link, and the
 * affordability fallback has a link without text. Code that draws this must cope with either.
 */
export interface CTAText {
  text?: string;
  linkText?: string;
  link?: string;
}

export type MortgageErrorCode = 'DEPOSIT_EQUAL_VALUE' | 'DEPOSIT_GREATER_VALUE' | 'INVALID_LTV' | 'NO_RESULTS';

/**
 * Figures are kept as typed, such as "195,000"; submitLead parses them and returns false if one is
 * not a finite number.
 */
export interface BrokerFormValues {
  propertyValue: string;
  deposit: string;
  paymentTerm: string;
  fromName: string;
  fromTelephone: string;
  fromEmail: string;
}

/**
 * A figure that is not finite is allowed here and cancels the waiting request instead of sending
 * one.
 */
export interface MortgageQuery {
  propertyValue: number;
  deposit: number;
  paymentTerm: number;
}

export interface MortgageEventFields {
  value: number | string;
  deposit: number | string;
  term: number | string;
  fieldModified: FieldModified | '';
  depositFromCookie: boolean;
  termFromCookie: boolean;
}

export interface MortgageCalculator {
  hasMortgageCalculator: boolean;
  hasBrokerCalculator: boolean;
  broker: Broker | null;
  data?: MortgageResult;
  loading: boolean;
  /**
   * Returns nothing, because the answer arrives later through data and loading.
   */
  getMortgageResult: (query: MortgageQuery) => void;
  logMortgageEvent: (fields: MortgageEventFields) => Promise<void>;
  /**
   * Resolves to true only when no agent's lead is left unsent.
   */
  submitLead: (values: BrokerFormValues) => Promise<boolean>;
  mortgagePayment: string;
  depositPercentage?: number;
  errorStatus?: { error: MortgageErrorCode };
  ctaText: CTAText;
  sending: boolean;
}

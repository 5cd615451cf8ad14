// The mortgage product answer, brokers as listings carry them, broker leads and the calculator's event.

export interface MortgageProduct {
  initialMonthlyPayment?: number;
  initialRate?: number;
  initialType?: string;
  initialRateUntil?: string;
  revertRate?: number;
  upfrontFeesAddedToLoan?: number;
  upfrontFeesNotAddedToLoan?: number;
  apr?: number;
}

/**
 * Every member is optional, so an empty object is valid and each one needs its own check.
 */
export interface PassportMinimal {
  names?: string[];
  confirmedLoanAmount?: number;
  refreshAvailable?: boolean;
  status?: string;
  step?: number;
}

export interface MortgageResult {
  value: number;
  deposit: number;
  term: number;
  /**
   * May be missing or null, so a reader tests for a product before using its rates.
   */
  product?: MortgageProduct | null;
  passportMinimal?: PassportMinimal;
}

export interface Broker {
  /**
   * Number or text: 7 and "7" are not strictly equal, so convert both sides before comparing ids.
   */
  id: number | string;
  name?: string;
  primaryColour?: string;
  secondaryColour?: string;
  headerText?: string;
  defaultLogo?: string;
  complianceText?: string;
  // Spelt as the API spells it.
  asssociatedAgents?: (number | string)[];
}

export interface BrokerLead {
  propertyValue: number;
  deposit: number;
  paymentTerm: number;
  fromName: string;
  fromTelephone: string;
  fromEmail: string;
  /**
   * The one optional member; a lead without a rate still satisfies the type.
   */
  interestRate?: number;
  contact: number | string;
  comment: string;
}

export type FieldModified = 'Value' | 'Deposit' | 'Term';

export interface MortgageInteraction {
  sequence: number;
  outcome: 'Result' | 'Error';
  value: number;
  deposit: number;
  term: number;
  /**
   * The empty string is added here alone, so `FieldModified` itself stays limited to the three
   * inputs.
   */
  fieldModified: FieldModified | '';
  depositFromCookie: boolean;
  termFromCookie: boolean;
}

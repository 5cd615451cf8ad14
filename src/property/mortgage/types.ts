// Records of the mortgage product answer, the broker and the calculator the page hands around.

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
  product?: MortgageProduct | null;
  passportMinimal?: PassportMinimal;
}

export interface CTAText {
  text?: string;
  linkText?: string;
  link?: string;
}

export interface Broker {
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
  fieldModified: FieldModified | '';
  depositFromCookie: boolean;
  termFromCookie: boolean;
}

export type MortgageErrorCode = 'DEPOSIT_EQUAL_VALUE' | 'DEPOSIT_GREATER_VALUE' | 'INVALID_LTV' | 'NO_RESULTS';

export interface BrokerFormValues {
  propertyValue: string;
  deposit: string;
  paymentTerm: string;
  fromName: string;
  fromTelephone: string;
  fromEmail: string;
}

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
  getMortgageResult: (query: MortgageQuery) => void;
  logMortgageEvent: (fields: MortgageEventFields) => Promise<void>;
  submitLead: (values: BrokerFormValues) => Promise<boolean>;
  mortgagePayment: string;
  depositPercentage?: number;
  errorStatus?: { error: MortgageErrorCode };
  ctaText: CTAText;
  sending: boolean;
}

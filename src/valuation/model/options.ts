// The valuation forms' answers and the option tables of their select questions.
import type { SelectOption } from '../../widgets';

/** "agent": estate agents value the home in person; any other value counts as instant. */
export type ValuationMode = 'instant' | 'agent';

/** One valuation form's answers; every field is text and "" means not answered. `mode` is a
 * `ValuationMode`, fixed for the life of the form. */
export type ValuationFormValues = {
  loqateId: string;
  subBuilding: string;
  buildingName: string;
  buildingNumber: string;
  street: string;
  town: string;
  postcode: string;
  mode: string;
  propertyType: string;
  propertyStyle: string;
  bedrooms: string;
  relationship: string;
  valuationReason: string;
  timeframe: string;
};

/** The answers of the valuation request from a listing: the form's, and who is asking. */
export type ValuationRequestValues = ValuationFormValues & {
  accountNumber: string;
  name: string;
  email: string;
  phonePrefix: string;
  phoneNumber: string;
  contactPreference: string;
  contactTimePreference: string;
};

const rows = (...pairs: [label: string, value: string][]): readonly SelectOption[] =>
  pairs.map(([label, value]) => ({ label, value }));

export const PROPERTY_TYPES = rows(['House', 'HOUSE'], ['Bungalow', 'BUNGALOW'], ['Apartment', 'FLAT']);

// Each style ends in an underscore: the request joins it to the type.
export const HOUSE_STYLES = rows(
  ['Detached', 'DETACHED_'],
  ['Semi Detached', 'SEMI_DETACHED_'],
  ['Town House', 'TOWNHOUSE_'],
  ['End Terraced', 'END_TERRACED_'],
  ['Mid Terraced', 'MID_TERRACED_'],
);

export const BUNGALOW_STYLES = HOUSE_STYLES.filter((row) => row.value !== 'TOWNHOUSE_');

export const BEDROOM_OPTIONS = rows(
  ['1 Bedroom', '1'],
  ['2 Bedrooms', '2'],
  ['3 Bedrooms', '3'],
  ['4 Bedrooms', '4'],
  ['5 Bedrooms', '5'],
  ['6+ Bedrooms', '6'],
);

export function RELATIONSHIP_OPTIONS(mode: string): SelectOption[] {
  return [
    { label: "I'm the homeowner", value: 'HOMEOWNER' },
    { label: "I'm the tenant", value: 'TENANT' },
    { label: mode === 'agent' ? 'Other' : "I'm having a nosey", value: 'OTHER' },
  ];
}

export const REASON_OPTIONS = rows(
  ['I want to sell the property', 'SELL'],
  ['I want to let the property', 'LET'],
  ['Other', 'OTHER'],
);

// Buying has no value of its own: the server takes "LET" for it.
export const TENANT_REASON_OPTIONS = rows(['I want to buy the property', 'LET'], ['Other', 'OTHER']);

export const WHEN_OPTIONS = rows(
  ['0 - 3 months', 'MONTHS_0_3'],
  ['3 - 6 months', 'MONTHS_3_6'],
  ['6+ months', 'MONTHS_6_PLUS'],
  ['Unsure', 'UNSURE'],
);

export const CONTACT_OPTIONS = rows(['Email', 'EMAIL'], ['Phone', 'PHONE'], ['No preference', 'NO_PREFERENCE']);

export const CONTACT_TIME_OPTIONS = rows(
  ['No preference', 'NO_PREFERENCE'],
  ['Morning', 'MORNING'],
  ['Afternoon', 'AFTERNOON'],
  ['Evening', 'EVENING'],
);

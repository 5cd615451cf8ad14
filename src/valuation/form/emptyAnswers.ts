import type { ValuationFormValues, ValuationMode } from '../model';

/** A form's answers before anything is answered. */
export const emptyAnswers = (mode: ValuationMode): ValuationFormValues => ({
  loqateId: '',
  subBuilding: '',
  buildingName: '',
  buildingNumber: '',
  street: '',
  town: '',
  postcode: '',
  mode,
  propertyType: '',
  propertyStyle: '',
  bedrooms: '',
  relationship: '',
  valuationReason: '',
  timeframe: '',
});

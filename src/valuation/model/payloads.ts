// The bodies of the valuation requests, built from a filled form.
import type { ValuationFormValues, ValuationRequestValues } from './options';

export type ValuationPayload = {
  loqateId?: string;
  subBuilding?: string;
  buildingName?: string;
  buildingNumber?: string;
  street?: string;
  town?: string;
  postcode?: string;
  numBedrooms: number;
  propertyStyle: string;
  propertyRelationship: string;
  valuationReason?: string;
  timeframe?: string;
  skipAvm: boolean;
};

export type CreateAndSendPayload = {
  name: string;
  email: string;
  telephone: string;
  contactPreference: string;
  contactTimePreference: string;
  accounts: string[];
} & ValuationPayload;

export function getValuationPayload(values: ValuationFormValues): ValuationPayload {
  // A picked address is known by its id alone; a typed one sends every part, empty ones too.
  const address = values.loqateId
    ? { loqateId: values.loqateId }
    : {
        subBuilding: values.subBuilding,
        buildingName: values.buildingName,
        buildingNumber: values.buildingNumber,
        street: values.street,
        town: values.town,
        postcode: values.postcode,
      };
  const timeframe = values.timeframe.trim();
  return {
    ...address,
    numBedrooms: parseInt(values.bedrooms, 10),
    // An apartment has no style; a style left over from an earlier type is not sent with it.
    propertyStyle: values.propertyType === 'FLAT' ? 'FLAT' : `${values.propertyStyle}${values.propertyType}`,
    propertyRelationship: values.relationship,
    ...(values.valuationReason !== '' && { valuationReason: values.valuationReason }),
    ...(timeframe !== '' && { timeframe }),
    skipAvm: values.mode === 'agent',
  };
}

export function getCreateAndSendPayload(values: ValuationRequestValues): CreateAndSendPayload {
  return {
    name: values.name,
    email: values.email,
    telephone: `${values.phonePrefix}${values.phoneNumber}`,
    contactPreference: values.contactPreference,
    contactTimePreference: values.contactTimePreference,
    accounts: [values.accountNumber],
    ...getValuationPayload(values),
  };
}

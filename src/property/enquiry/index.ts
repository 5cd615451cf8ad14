export { getContact, type ContactWays } from './getContact';
export { AgentBar } from './AgentBar';
export { EnquiryForm, type EnquiryFormProps } from './EnquiryForm';
export { ALL_CONTACTS, contactOptions, getAccountNumber, MULTIPLE_AGENTS, organisationToThank } from './contacts';
export { approvedOptions, getDefaultText, propertyTypeOptions, toSellOptions, validationSchema } from './enquiryRules';
export type { EnquiryListing } from './types';
export { EnquiryModal } from './EnquiryModal';
export { PropertyEnquireScreen } from './PropertyEnquireScreen';

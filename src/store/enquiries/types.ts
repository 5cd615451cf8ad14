// Enquiry threads between the user and the agents the user contacted about listings, and the
// enquiry form's values and outcome.
import type { ListingType } from '../../core/api/contract';

export type { Enquiry, EnquiryMessage, EnquiryPage, ListingType } from '../../core/api/contract';

// The register-interest questions, keyed by their texts.
export type RegisterInterestAnswers = Partial<
  Record<'Property Type' | 'Approximate Budget Range' | 'Are you approved for a mortgage?' | 'Do you have a property to sell?', string>
>;

export interface EnquiryForm {
  propertyId: number | string;
  propertyType: ListingType;
  // The chosen agent's account number, or "all" for every agent of the listing.
  contact: number | string;
  name: string;
  email: string;
  tel: string;
  comments: string;
  customData?: RegisterInterestAnswers;
}

export type EnquiryOutcome =
  | { success: true; leadId: number | undefined }
  // Field name to message, absent when the answer has none.
  | { success: false; errors?: Record<string, string> };

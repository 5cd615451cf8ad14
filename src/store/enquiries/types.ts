// Enquiry threads between the user and the agents the user contacted about listings.
import type { ImageLocator } from './imageLocator';

export interface EnquiryMessage {
  id: number;
  // "RECEIVED" for a message the user wrote (the agent received it); anything else is the agent's.
  direction: string;
  timeEntered: string;
  content: string;
}

export interface Enquiry {
  id: number;
  // False while the thread holds messages the user has not opened.
  read: boolean;
  listing: {
    id: number;
    displayAddress: string;
    price?: Record<string, unknown>;
    // The listing's picture at each size asked for.
    defaultImage?: Partial<Record<ImageLocator, { url: string }>>;
  };
  account: { accountNumber: number; organisation: string; colours?: { primary?: string } };
  messages: EnquiryMessage[];
  lastEnquirerReply?: string;
  timeLastEnquirerReply?: string;
  lastAgentReply?: string;
  timeLastAgentReply?: string;
}

// One page of GET /lead: pages are numbered from 0 and hold 10 threads.
export interface EnquiryPage {
  content: Enquiry[];
  totalPages: number;
}

// The register-interest questions, keyed by their texts.
export type RegisterInterestAnswers = Partial<
  Record<'Property Type' | 'Approximate Budget Range' | 'Are you approved for a mortgage?' | 'Do you have a property to sell?', string>
>;

export type ListingType = 'property' | 'development';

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

// Enquiry threads between the user and the agents the user contacted about listings.
import type { PriceInfo } from './listing';

// The size-and-crop text list and detail requests carry, e.g. "340x255:FILL_CROP".
export type ImageLocator = `${number}x${number}:${string}`;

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
    price?: PriceInfo;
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

// The answer to a new enquiry: the ids of the threads it opened.
export interface EnquiryAnswer {
  leadIds?: number[];
}

// A refused enquiry: field name to message.
export interface EnquiryRefusal {
  errors?: Record<string, string>;
}

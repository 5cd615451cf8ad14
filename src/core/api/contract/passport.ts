// The mortgage passport: the pre-approval record with its applicants, their addresses and the
// uploaded documents. Only the members the app reads are named.

export interface PassportAddress {
  orderIndex: number;
  [field: string]: unknown;
}

export interface Applicant {
  addresses?: PassportAddress[];
  [field: string]: unknown;
}

export interface PassportDocument {
  id: number | string;
  [field: string]: unknown;
}

export interface DocumentSummary {
  type: string;
  documents: PassportDocument[];
}

export interface Passport {
  id: number;
  booked: boolean;
  applicants: Applicant[];
  documentSummary?: DocumentSummary[];
  [field: string]: unknown;
}

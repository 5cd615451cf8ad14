import type { PropertyDetail } from '../../core/api/contract';

// What the enquiry form, the enquire screen and the call read of a listing: the page's full
// record, or the summary a list holds.
export type EnquiryListing = Partial<
  Pick<PropertyDetail, 'id' | 'type' | 'displayAddress' | 'registerInterest' | 'contacts' | 'account' | 'agents'>
>;

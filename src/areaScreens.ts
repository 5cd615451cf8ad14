// Every screen area's registered screens, behind one import() target. All areas draw the listing
// kit, and a module shared by two lazy chunks lands in a common chunk the page loads at start;
// one chunk for the areas keeps the first tab's JavaScript to the main file.
import { PropertyNotes } from './account/notes';
import { setPropertyNotes } from './property/page';

export * as search from './search/screens';
export * as property from './property/screens';
export * as details from './property-details/screens';
export * as account from './account/screens';
export * as valuation from './valuation/screens';

// The property page draws the account area's notes, which it cannot import.
setPropertyNotes(PropertyNotes);

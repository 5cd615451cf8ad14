import type { SearchGroup, SuggestionItem } from '../../store/search';

export type SuggestionAction =
  | { kind: 'savedSearch'; group: SearchGroup }
  | { kind: 'listing'; propertyId: string; name: string }
  | { kind: 'text'; text: string }
  | { kind: 'nothing' };

// Listing ids reach navigation only as digits; anything else in a suggestion opens nothing.
const LISTING_ID = /^\d+$/;

/** What pressing a suggestion does: run a saved search, open a listing, or take the text. */
export function suggestionAction(item: SuggestionItem): SuggestionAction {
  if (item.searchParams) return { kind: 'savedSearch', group: item.searchParams };
  if (item.paramValue !== undefined) {
    return LISTING_ID.test(item.paramValue) ? { kind: 'listing', propertyId: item.paramValue, name: item.text } : { kind: 'nothing' };
  }
  return { kind: 'text', text: item.text };
}

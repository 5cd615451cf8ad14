// The texts of the favourites list, its header and its boxes.
export const FAVOURITE_REMOVED = 'Favourite removed';
export const EMPTY_FAVOURITES_TEXT =
  'Keep track of your favourite homes from one easy location and stay up to date on price and status changes.';
export const BOX_TEXTS = {
  expandText: 'Expand to view details',
  contractText: 'Hide details',
  removeFromText: 'Remove from Favourites',
} as const;

// A count and its word; 0 takes the plural ("0 favourites").
export const countOf = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

import type { GalleryItem } from '../../search';

export type NoImageItem = {
  type: 'noimage';
  image: '';
  key: 'noimage';
  width: 0;
  height: 0;
  displayOrder: 0;
  index: 0;
  tourType?: undefined;
  text?: undefined;
  link?: undefined;
};

export type StripItem = GalleryItem | NoImageItem;

export const NO_IMAGE_ITEM: NoImageItem = { type: 'noimage', image: '', key: 'noimage', width: 0, height: 0, displayOrder: 0, index: 0 };

/** The items shown, with the placeholder when there are none. */
export function stripItems(items: readonly GalleryItem[]): StripItem[] {
  return items.length > 0 ? [...items] : [NO_IMAGE_ITEM];
}

/** The last item, the items, then the first: slide p shows item p − 1. */
export function loopList<T>(items: readonly T[]): T[] {
  return items.length === 0 ? [] : [items[items.length - 1], ...items, items[0]];
}

/**
 * Where a loop strip of n items settles once it stops at slide p: a clone hands over to the item
 * it shows. `jump` is the slide to move to without animation, when one is needed.
 */
export function settleLoop(p: number, n: number): { page: number; jump?: number } {
  if (p <= 0) return { page: n, jump: n };
  if (p >= n + 1) return { page: 1, jump: 1 };
  return { page: p };
}

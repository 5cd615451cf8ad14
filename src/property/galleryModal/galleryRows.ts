export type Sized = { width?: number; height?: number };
export type GalleryRow<T> = { keyItem: string; images: T[] };
export type TileSize = { width: string; height: number };

/** Rows of the grid by the pattern's sizes in turn; a single last item joins a pair before it. */
export function getGalleryChunks<T>(items: readonly T[], pattern: readonly number[]): GalleryRow<T>[] {
  const rows: GalleryRow<T>[] = [];
  for (let at = 0, k = 0; at < items.length; k++) {
    const size = pattern[k % pattern.length];
    rows.push({ keyItem: String(k + 1), images: items.slice(at, at + size) });
    at += size;
  }
  const last = rows[rows.length - 1];
  const before = rows[rows.length - 2];
  if (pattern[0] > 1 && before && last.images.length === 1 && before.images.length === 2) {
    before.images.push(...last.images);
    rows.pop();
  }
  return rows;
}

export function getTallestHeight(items: readonly Sized[]): number {
  return items.reduce((tallest, item) => Math.max(tallest, item.height ?? 0), 0);
}

// A picture without a size is laid out as the listings' usual 4:3.
const sizeOf = (item: Sized) => (item.width && item.height && item.width > 0 && item.height > 0 ? { width: item.width, height: item.height } : { width: 4, height: 3 });

/** Tile sizes that share one height across the row and add up to its whole width. */
export function calculatePercentagesFromArrayOfImages(items: readonly Sized[], windowWidth: number): TileSize[] {
  const sizes = items.map(sizeOf);
  const tallest = getTallestHeight(sizes);
  const scaled = sizes.map((size) => (size.width * tallest) / size.height);
  const total = scaled.reduce((sum, width) => sum + width, 0);
  return sizes.map((size, i) => {
    const share = scaled[i] / total;
    return { width: `${share * 100}%`, height: Math.round((windowWidth * share) / (size.width / size.height)) };
  });
}

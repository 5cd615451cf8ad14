// Plain map tiles for the app's optional tile layer: a square with its grid and its address, so a
// test sees that tiles were asked for and placed, with no map data behind them.
export interface TileAddress {
  z: number;
  x: number;
  y: number;
}

const MAX_ZOOM = 19;

/** The tile the path names, or null when it names none (a zoom out of range, a column past the world). */
export function readTile(z: string, x: string, y: string): TileAddress | null {
  if (![z, x, y].every((part) => /^\d{1,7}$/.test(part))) return null;
  const tile = { z: Number(z), x: Number(x), y: Number(y) };
  const count = 2 ** tile.z;
  return tile.z <= MAX_ZOOM && tile.x < count && tile.y < count ? tile : null;
}

export function tileSvg({ z, x, y }: TileAddress): string {
  const shade = (x + y) % 2 === 0 ? '#e8eef2' : '#dfe7ec';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">',
    `<rect width="256" height="256" fill="${shade}"/>`,
    '<path d="M0 0H256V256" fill="none" stroke="#c3ced6" stroke-width="1"/>',
    `<text x="8" y="20" font-family="sans-serif" font-size="12" fill="#8899a6">${z}/${x}/${y}</text>`,
    '</svg>',
  ].join('');
}

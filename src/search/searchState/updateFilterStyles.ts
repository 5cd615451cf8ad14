import { HOUSE_STYLES } from '../../store/search';

const without = (styles: readonly string[], ...keys: readonly string[]) => styles.filter((style) => !keys.includes(style));

/** The property styles after a tile is ticked or unticked: "houses" and the house styles exclude each other, as do hotels and pubs. */
export function updateFilterStyles(styles: readonly string[], key: string, ticked: boolean): string[] {
  if (!ticked) return without(styles, key);
  if (HOUSE_STYLES.includes(key)) return [...without(styles, 'houses'), key];
  if (key === 'houses') return [...without(styles, ...HOUSE_STYLES), key];
  if (key === 'hotelBB') return [...without(styles, 'pubRestaurant'), key];
  if (key === 'pubRestaurant') return [...without(styles, 'hotelBB'), key];
  return [...styles, key];
}

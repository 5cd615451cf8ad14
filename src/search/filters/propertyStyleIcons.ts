/*
 * Chooses the picture pair for a property style and returns its selected or unselected half. All
 * pairs are built once, when the module loads, and the lookup falls back step by step, so an
 * unknown style or category still gets a picture.
 */
import { filterIcon, type FilterIconPair } from '../../resources';

/**
 * Keys ending in Default are reached by joining a category's name to that word, so renaming one
 * silently sends its category to the houses picture.
 */
export const PROPERTY_STYLE_ICON_MAP: Readonly<Record<string, FilterIconPair>> = {
  default: filterIcon('houses-icon'),
  auctionsDefault: filterIcon('generic-residential-icon'),
  apartments: filterIcon('apartments-icon'),
  agriculturalDefault: filterIcon('generic-agricultural-icon'),
  agriculturalLand: filterIcon('agricultural-land-icon'),
  bungalow: filterIcon('bungalow-icon'),
  commercial: filterIcon('commercial-icon'),
  commercialDefault: filterIcon('generic-commercial-icon'),
  commercialLand: filterIcon('commercial-land-icon'),
  detached: filterIcon('detached-icon'),
  farmDetached: filterIcon('detached-farmhouses-icon'),
  farmSemiDetached: filterIcon('semi-detached-farmhouses-icon'),
  farmBungalow: filterIcon('farmhouse-bungalows-icon'),
  hotelBB: filterIcon('hotel-icon'),
  houses: filterIcon('houses-icon'),
  IndependentLiving: filterIcon('independent-living-icon'),
  industrial: filterIcon('industrial-icon'),
  industrialLand: filterIcon('industrial-land-icon'),
  business: filterIcon('investment-icon'),
  office: filterIcon('office-icon'),
  parking: filterIcon('parking-icon'),
  pubRestaurant: filterIcon('pub-restaurant-icon'),
  residentialDefault: filterIcon('generic-residential-icon'),
  residentialLand: filterIcon('residential-land-icon'),
  retail: filterIcon('retail-icon'),
  roomLet: filterIcon('room-lets-icon'),
  servicedOffice: filterIcon('coworking-icon'),
  semiDetached: filterIcon('semi-detached-icon'),
  studentDefault: filterIcon('generic-residential-icon'),
  terraced: filterIcon('terraced-icon'),
};

/**
 * Looks at own keys only, so a style called "toString" is not mistaken for an entry inherited from
 * Object.
 */
const has = (key: string) => Object.prototype.hasOwnProperty.call(PROPERTY_STYLE_ICON_MAP, key);

/** The style's own picture, else its category's, else the houses picture. */
export function getPropertyStyleIcon(category: string, styleKey: string, selected: boolean): FilterIconPair['selected'] {
  // An unknown style in "commercial" gives commercialDefault; in a category with no such entry it
  // gives default.
  const key = has(styleKey) ? styleKey : has(`${category}Default`) ? `${category}Default` : 'default';
  const pair = PROPERTY_STYLE_ICON_MAP[key];
  return selected ? pair.selected : pair.unselected;
}

// The valuation screens' background pictures: one per postcode district, shared by neighbouring
// districts, in a large form for tablets and a small one for phones.
import type { ValuationMode } from '../model';

const configured = process.env.EXPO_PUBLIC_VALUATION_IMAGES_URL ?? '';
/** The picture folder; a picture's address is this followed by its file name. */
export const BASE_URL = configured === '' || configured.endsWith('/') ? configured : `${configured}/`;

export const AGENT_BG = 'agent-val-bg.jpg';
export const INSTANT_BG = 'nosy-neighbour.jpg';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const DISTRICTS = [...range(1, 49), ...range(51, 58), ...range(60, 71), ...range(74, 82), ...range(92, 94)];

// Districts that share one picture, by the name of the group's picture.
const SHARED: Record<string, number[]> = {
  'BT5-6': [5, 6],
  'BT8-9-10': [8, 9, 10],
  'BT11-12-13-17': [11, 12, 13, 17],
  'BT36-37-58': [36, 37, 58],
  'BT43-44': [43, 44],
  'BT47-48': [47, 48],
  'BT62-67': range(62, 67),
  'BT68-69-70-71': range(68, 71),
  'BT75-76-77': [75, 76, 77],
  'BT81-82': [81, 82],
  'BT93-94': [93, 94],
};

const stemOf = (district: number) =>
  Object.keys(SHARED).find((stem) => SHARED[stem].includes(district)) ?? `BT${district}`;

const table = (suffix: string): Readonly<Record<string, string>> =>
  Object.fromEntries(DISTRICTS.map((district) => [`bt${district}`, `${stemOf(district)}${suffix}`]));

export const POSTCODE_IMAGES = table('.jpg');
export const POSTCODE_MOB_IMAGES = table('-mob.jpg');

export type Backgrounds = { smallBackground: string; largeBackground: string };

export function getPostcodeImage(mode: ValuationMode | string, postcode?: string | null): Backgrounds {
  const key = postcode ? postcode.split(' ')[0].toLowerCase() : '';
  if (Object.hasOwn(POSTCODE_IMAGES, key)) {
    return { smallBackground: BASE_URL + POSTCODE_MOB_IMAGES[key], largeBackground: BASE_URL + POSTCODE_IMAGES[key] };
  }
  const fallback = BASE_URL + (mode === 'agent' ? AGENT_BG : INSTANT_BG);
  return { smallBackground: fallback, largeBackground: fallback };
}

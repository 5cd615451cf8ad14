import type { SelectOption } from './options';

// Search texts that stand for an area with no place name. A search whose text contains one of the
// first two keeps its areas (`filters.polyIds`); any other text drops them before it is sent.
export const MY_DRAWN_AREA = 'My Drawn Area';
export const MY_TRAVEL_TIME_AREA = 'My Travel Time Area';
export const MY_LOCATION = 'My Location';

// E-mail alert frequencies of a saved search.
export const ALERT_OPTIONS: readonly SelectOption[] = [
  { label: 'Never', value: 'never' },
  { label: 'Instant', value: 'instant' },
  { label: 'Twice Daily', value: 'twiceDaily' },
  { label: 'Daily', value: 'daily' },
  { label: 'Weekly', value: 'weekly' },
];

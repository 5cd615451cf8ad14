// Everything the map-search feature offers other modules; its index re-exports this list whole.
export * from './slice';
export * from './polygons';
export * from './types';
export * from './requests';

// Everything the search feature offers other modules; its index re-exports this list whole.
export * from './slice';
export * from './filters';
export * from './types';
export * from './options';
export * from './searchTexts';
export * from './propertyStyles';
export * from './usePropertyStyles';
export * from './getFilters';
export * from './useFilters';
export * from './getNlPFilters';
export * from './sanitizeParams';
export * from './storeIdOrder';
export * from './requests';
export * from './groupTokensByType';

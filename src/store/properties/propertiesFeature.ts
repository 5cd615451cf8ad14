// Everything the property-results feature offers other modules; its index re-exports this list whole.
export * from './slice';
export * from './types';
export * from './requests';

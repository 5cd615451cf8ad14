// Everything the enquiries feature offers other modules; its index re-exports this list whole.
export * from './slice';
export * from './requests';
export * from './types';
export * from './imageLocator';

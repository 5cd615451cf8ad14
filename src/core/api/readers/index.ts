// Readers of the API's answers, one per record the app reads.
export * from './account';
export * from './enquiry';
export * from './listing';
export * from './map';
export * from './note';
export * from './passport';
export * from './priceTracker';
export * from './primitives';
export * from './search';
export * from './social';
export * from './timeline';
export * from './schools';
export * from './discovery';

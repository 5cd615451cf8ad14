// The records the mobile API sends, typed once for the app and the stand-in. Types only: the
// stand-in imports this with `import type` and never loads app code.
export type * from './account';
export type * from './enquiry';
export type * from './listing';
export type * from './map';
export type * from './passport';
export type * from './priceTracker';
export type * from './search';
export type * from './social';
export type * from './timeline';
export type * from './mortgage';
export type * from './schools';
export type * from './valuation';
export type * from './discovery';

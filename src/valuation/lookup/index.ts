export type { AddressLookup, AddressLookupItem, AddressOption } from './types';
export { getFullAddress } from './addressRequests';
export { useLoqate, useLoqateWithFormik } from './useLoqate';

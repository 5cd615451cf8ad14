export { BroadbandTable } from './BroadbandTable';
export { formatBroadbandData, BROADBAND_DESCRIPTIONS, type BroadbandRow, type OfcomBroadband } from './formatBroadbandData';
export { PropertyBroadbandScreen } from './PropertyBroadbandScreen';

export { PropertyCardSamples } from './PropertyCardSamples';

export { RemoteImage, type RemoteImageProps } from './RemoteImage';
export { getImageSize } from './getImageSize';

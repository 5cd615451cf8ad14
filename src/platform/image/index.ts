export { RemoteImage, type RemoteImageProps } from './RemoteImage';
export { getImageSize } from './getImageSize';
export { useImageSize, type ImageSize } from './useImageSize';

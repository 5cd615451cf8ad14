export { PagedCarousel, type PagedCarouselProps } from './PagedCarousel';
export { snapTarget } from './snapTarget';

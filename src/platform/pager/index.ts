export { TabbedPager, type PagerPage } from './TabbedPager';
export { PagedStrip, type PagedStripHandle } from './PagedStrip';
export { ColumnPager, type ColumnPagerHandle } from './ColumnPager';
export { SwipePager, type SwipePagerHandle } from './SwipePager';

export { TabbedPager, type PagerPage } from './TabbedPager';

export { homeScreen, type HomeStrip } from './HomeScreen';
export { determineOptimumWidthForAspectRatio, slideAddress, slideLogo, startFreshSearch, HOME_IMAGE_LOCATOR, SEARCH_TAB } from './superFeature';

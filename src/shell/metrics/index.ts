export {
  MAX_PHONE_WIDTH,
  getColumns,
  getTabletColumns,
  isPhoneScreen,
  isTabletLandscapeScreen,
  isTabletPortraitScreen,
  isTabletScreen,
} from './screenMetrics';
export { orientationOf, useOrientation, type Orientation } from './useOrientation';

import { Dimensions } from 'react-native';

// The largest shorter side, in density-independent pixels, of a phone window.
export const MAX_PHONE_WIDTH = 560;

// Read at each call: a tablet's window changes with rotation and split screen.
function windowSize() {
  return Dimensions.get('window');
}

export function isPhoneScreen(): boolean {
  const { width, height } = windowSize();
  return Math.min(width, height) <= MAX_PHONE_WIDTH;
}

export function isTabletScreen(): boolean {
  return !isPhoneScreen();
}

export function isTabletPortraitScreen(): boolean {
  const { width, height } = windowSize();
  return height > width && !isPhoneScreen();
}

export function isTabletLandscapeScreen(): boolean {
  const { width, height } = windowSize();
  return width > height && !isPhoneScreen();
}

export function getTabletColumns(): number {
  return isTabletPortraitScreen() ? 2 : 3;
}

// The number of columns of the grids of cards.
export function getColumns(): number {
  return isPhoneScreen() ? 1 : getTabletColumns();
}

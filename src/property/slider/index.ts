export { PropertySlider, type PropertySliderProps } from './PropertySlider';
export { PropertyUnits } from './PropertyUnits';
export { sliderCardWidth, sliderPageWidth } from './sliderMetrics';

export { getCategoryFilterOptions, getCategoryOption, getCategoryString, getPriceSuffix } from './categoryHelpers';
export { getTotalFilters } from './getTotalFilters';
export {
  floatToCurrency,
  formatBedsValue,
  formatInternalArea,
  formatNumber,
  formatPriceValue,
  formatYearBuilt,
  getFormattedPrice,
  parseNumber,
  type CurrencyOptions,
} from './priceFormatters';
export { getPropertyStyleIcon, PROPERTY_STYLE_ICON_MAP } from './propertyStyleIcons';

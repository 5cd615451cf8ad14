export { PropertyPrice, type PropertyPriceProps } from './PropertyPrice';
export { PropertyBanner, type PropertyBannerProps } from './PropertyBanner';
export { bannerColour, getBannerInfo, lowerCamel, type BannerFlags, type BannerInfo } from './bannerInfo';
export { EnergyRatingIcon, type EnergyRatingIconProps } from './EnergyRatingIcon';
export { ShowHomeTimes, type ShowHomeTimesProps } from './ShowHomeTimes';
export { CalendarIcon, type CalendarIconProps } from './CalendarIcon';

export { PropertyBox, type PropertyBoxProps } from './PropertyBox';
export { PropertyBoxFavourite, type PropertyBoxFavouriteProps } from './PropertyBoxFavourite';
export { PropertyBoxFooter, type PropertyBoxFooterProps } from './PropertyBoxFooter';
export { PropertyDistance, readDistance, type PropertyDistanceProps } from './PropertyDistance';
export { PropertyBadge, type PropertyBadgeProps } from './PropertyBadge';

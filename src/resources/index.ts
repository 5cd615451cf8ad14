export type { ArtworkProps } from './icons/ArtworkProps';
export { filterIcon, type FilterIconName, type FilterIconPair } from './icons/filterIcons';
export { BER_GRADES, BerExemptBadge, BerGradeBadge, EpcBadge, isBerGrade, type BerGrade } from './icons/ratingArtwork';
export { StatsRosette } from './icons/statsArtwork';
export { BathsIcon, BedsIcon, CalendarPage, CoOwnershipLogo, NoPhotoPicture, ReceptionsIcon, SchoolIcon, StatusTag } from './icons/propertyArtwork';
export { SiteMapIcon, TourIcon } from './icons/mediaArtwork';
export { StreetPicture } from './icons/streetArtwork';
export { NewHomesHouse } from './icons/newHomesArtwork';

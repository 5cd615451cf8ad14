import type { ListingTour, PropertyDetail } from '../../core/api/contract';
import { isTabletLandscapeScreen, isTabletPortraitScreen } from '../../theme';

export type PropertyMedia = Pick<PropertyDetail, 'coordinate' | 'images' | 'videos' | '360Tours'>;

export type PropertyTour = { url: string; tourIndex: number };
export type PropertyVideo = { url: string; type: 'video' } | { url: string; type: 'tour'; tourIndex: number };

const tours = (property: PropertyMedia): ListingTour[] => property['360Tours'] ?? [];

/** The listing's own video, else its first tour of type "video", else null. */
export function getPropertyVideos(property: PropertyMedia): PropertyVideo | null {
  const own = property.videos?.[0];
  if (own) return { url: own.url ?? '', type: 'video' };
  const tourIndex = tours(property).findIndex((tour) => tour.type === 'video');
  return tourIndex >= 0 ? { url: tours(property)[tourIndex].url ?? '', type: 'tour', tourIndex } : null;
}

/** The first tour that is not a video; a video tour only ever feeds the Video button. */
export function getPropertyTour(property: PropertyMedia): PropertyTour | null {
  const tourIndex = tours(property).findIndex((tour) => tour.type !== 'video');
  return tourIndex >= 0 ? { url: tours(property)[tourIndex].url ?? '', tourIndex } : null;
}

/** The height of the page's gallery band, read at the moment of the call. */
export function getContainerHeight(): number {
  if (isTabletPortraitScreen()) return 555;
  if (isTabletLandscapeScreen()) return 500;
  return 280;
}

export type MediaActions = {
  openMap: () => void;
  openGallery: () => void;
  openVideo: () => void;
  openTour: (url: string) => void;
  openSitemap: () => void;
};

export type MediaButton = {
  text: string;
  icon?: string;
  // Drawn with the site-map pictogram instead of a font icon.
  svg?: 'sitemap';
  onPress: () => void;
  testID?: string;
};

/** The pill's buttons, in order, each only when the listing has what it opens. */
export function getButtons(property: PropertyMedia, actions: MediaActions, hasSitemap: boolean): MediaButton[] {
  const buttons: MediaButton[] = [];
  if (property.coordinate) buttons.push({ text: 'Map', icon: 'map-marker-alt', onPress: actions.openMap, testID: 'mapButton' });
  if (property.images?.length) buttons.push({ text: 'Gallery', icon: 'images', onPress: actions.openGallery, testID: 'galleryButton' });
  const video = getPropertyVideos(property);
  if (video) {
    const onPress = video.type === 'video' ? actions.openVideo : () => actions.openTour(video.url);
    buttons.push({ text: 'Video', icon: 'video', onPress, testID: 'videoButton' });
  }
  const tour = getPropertyTour(property);
  if (tour) buttons.push({ text: 'Tour', icon: 'video-plus', onPress: () => actions.openTour(tour.url) });
  if (hasSitemap) buttons.push({ text: 'Site Map', svg: 'sitemap', onPress: actions.openSitemap, testID: 'sitemapButton' });
  return buttons;
}

/** On a phone with three or more buttons only the first is labelled. */
export function isButtonLabelled(position: number, count: number, tablet: boolean): boolean {
  return count <= 2 || position === 0 || tablet;
}

/** The strip's page, kept to 1..total. */
export function clampPage(page: number, total: number): number {
  return Math.min(total, Math.max(1, page));
}

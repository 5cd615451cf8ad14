// The rules of the Home tab's featured strip and its search buttons.
import type { SuperFeatureSlide } from '../../core/api/contract';
import type { AppDispatch } from '../../store';
import { SEARCH_IMAGE_LOCATOR } from '../../store/enquiries';
import { propertySearch } from '../../store/properties';
import { clearNlpData, initialState as searchInitialState, setSearch } from '../../store/search';
import { switchHomeTab } from '../../shell/navigation';

/** The picture size the home request and every search it starts ask for. */
export const HOME_IMAGE_LOCATOR = SEARCH_IMAGE_LOCATOR;

// The locator is the app's own constant and goes into the path as it is.
export const SUPER_FEATURE_PATH = `/superfeature/properties?imageLocator=${HOME_IMAGE_LOCATOR}`;

export const SEARCH_TAB = 1;

/** The agent logo's width on the strip: square-ish logos are drawn narrower than wide ones. */
export function determineOptimumWidthForAspectRatio(aspectRatio?: number): number {
  if (aspectRatio === 1.6) return 55;
  if (aspectRatio !== undefined && aspectRatio < 1.6) return 35;
  return 75;
}

/** The short address when the slide has one, else a development's first line or a property's address. */
export function slideAddress(slide: SuperFeatureSlide): string {
  if (slide.shortenDisplayAddress) return slide.shortenDisplayAddress;
  return (slide.type === 'development' ? slide.displayAddressLine1 : slide.displayAddress) ?? '';
}

export const slidePhoto = (slide: SuperFeatureSlide): string => slide.url || slide.image?.url || '';

/** The first logo of a slide that has one; none for one without, so no other slide's logo lingers. */
export const slideLogo = (slide: SuperFeatureSlide | undefined): string | undefined => slide?.listingLogos?.[0]?.premier || undefined;

/**
 * A fresh search of one kind on the Search tab: the initial filters with the category and sale
 * type, and the currency given (else the initial one). It runs without waiting, so the tab shows
 * it loading.
 */
export function startFreshSearch(dispatch: AppDispatch, category: string, saleType: string, currency?: string): void {
  dispatch(clearNlpData());
  const filters = { ...searchInitialState.filters, category, saleType, ...(currency === undefined ? {} : { currency }) };
  dispatch(setSearch({ text: '', filters }));
  void dispatch(propertySearch(HOME_IMAGE_LOCATOR));
  switchHomeTab(SEARCH_TAB);
}

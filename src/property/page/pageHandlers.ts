// What the page's presses do: screens and modals opened by name, events, the status bar.
import type { Animated } from 'react-native';
import { logEvent } from '../../core/analytics/analytics';
import { share } from '../../platform/share';
import { Navigation } from '../../shell/navigation/framework';
import { navigate, showModal } from '../../shell/navigation/navigate';
import type { ScreenComponent } from '../../shell/navigation/ScreenComponent';
import { LIGHT_STATUS_BAR, TRANSLUCENT_STATUS_BAR } from '../../shell/navigation/presets';
import type { AppDispatch } from '../../store';
import { propertyEventTracker } from '../../store/properties';
import type { GalleryItem } from '../../search';
import { getTheme } from '../../theme';
import type { LinkItem } from '../../widgets';
import type { KeyInfoRow } from '../detail';
import { getPropertyVideos } from '../gallery';
import { openTour } from '../media';
import { SCROLL_THESHOLD } from '../header';
import type { PageRecord } from './pageRules';

/**
 * Handed on to GalleryModal when the caller gives one; handleGalleryPress leaves the key out
 * otherwise.
 */
export type GalleryView = 'galleryView' | 'slideshow';

/**
 * Page label for analytics events: 'DDP' when the type is 'development' and 'PDP' for every other
 * type, a missing one included.
 */
const pageName = (record: PageRecord) => (record.type === 'development' ? 'DDP' : 'PDP');

/**
 * Chooses what a gallery press opens by the item's type: a webview item goes to the tour opener, a
 * video sets the page's playing flag, and anything else opens the modal with the whole list.
 * initialIndex must be a position in items, since the two are passed on together.
 */
export function handleGalleryPress(
  item: GalleryItem | undefined,
  initialIndex: number,
  record: PageRecord,
  items: GalleryItem[],
  setPlaying: (playing: boolean) => void,
  loaded: boolean,
  defaultView?: GalleryView,
): void {
  // A press before the listing has loaded, or on a place with no item, does nothing.
  if (!loaded || !item) return;
  if (item.type === 'webview') {
    handleTourClick(item.link ?? '');
  } else if (item.type === 'video') {
    setPlaying(true);
  } else {
    // The conditional spread leaves the defaultView key out altogether when there is none, instead
    // of passing it as undefined.
    showModal({ name: 'GalleryModal', passProps: { images: items, initialIndex, property: record, ...(defaultView ? { defaultView } : {}) } });
  }
}

/**
 * Builds the modal's description without opening it, so that openPdf can show it at once while
 * handleInfoPress can queue it behind another opening. The name is trimmed before the extension is
 * added: ' 12 Main Street ' gives '12 Main Street.pdf'.
 */
const pdfModal = (name: string | undefined, pdfUrl: string): ScreenComponent<'PdfModal'> => ({
  name: 'PdfModal',
  passProps: { pdfUrl, filename: `${(name ?? '').trim()}.pdf` },
  options: { modalPresentationStyle: 'overFullScreen' },
});

export const openPdf = (name: string | undefined, pdfUrl: string) => showModal(pdfModal(name, pdfUrl));

/**
 * One queued step of handleInfoPress. The single key tells the two kinds apart, and the 'modal' in
 * checks below narrow the type by it, so a new kind needs its own branch in both places.
 */
type Opening = { modal: ScreenComponent } | { push: ScreenComponent };

// Every rule that matches a key-information row runs, in this order. The press passes the
// double-tap guard once: when its first opening goes through, the others follow it directly, so a
// row with a picture and a document opens both.
export function handleInfoPress(row: KeyInfoRow, componentId: string, record: PageRecord): void {
  // The rules only collect here, and nothing opens until all of them have run. The order of the
  // pushes therefore decides which opening meets the guard and which ones follow.
  const openings: Opening[] = [];
  if (row.image) openings.push({ modal: { name: 'ImageModal', passProps: { url: row.image } } });
  if (row.key === 'EPC_FILES' && row.link) openings.push({ modal: pdfModal(record.displayAddressLine1, row.link) });
  if (row.key === 'STAMP_DUTY_COMPLEX') openings.push({ modal: { name: 'StampDutyModal', passProps: { property: record } } });
  // The fees screen is opened by account number, so the fee flag alone is not enough: the record
  // must carry an account too.
  if (row.key === 'PRICE' && record.includeFeeCharges && record.account) {
    openings.push({ push: { name: 'PropertyFeesScreen', passProps: { accountNumber: record.account.accountNumber } } });
  }
  // The checker has nothing to show without the listing's broadband record.
  if (row.key === 'BROADBAND' && record.ofcomBroadband) {
    // Logged while the list is being built, ahead of the guard's answer further down.
    logEvent('key_info_broadband_click', { page: 'PDP', location: 'Key Information' });
    openings.push({ push: { name: 'PropertyBroadbandScreen', passProps: { property: record } } });
  }
  // With no matching rule, first is undefined and the press ends here.
  const [first, ...rest] = openings;
  if (!first) return;
  // The result tells whether the guarded call let the press through. A falsy one drops the rest of
  // the list as well, so a second tap cannot open the later screens without the first.
  const passed = 'modal' in first ? showModal(first.modal) : navigate(componentId, first.push);
  if (!passed) return;
  for (const next of rest) {
    // These go straight to Navigation, because another guarded call right after the first could be
    // taken for a double tap and dropped.
    if ('modal' in next) Navigation.showModal(next.modal);
    else Navigation.push(componentId, next.push);
  }
}

// Dark status bar once the header is solid, translucent over the photo; changed only on a crossing.
export function handleStatusBarAnimation(scrollY: Animated.Value, componentId: string): () => void {
  // Names the look now in force, and the words run opposite to the presets: 'light' goes with
  // TRANSLUCENT_STATUS_BAR and 'dark' with LIGHT_STATUS_BAR. It starts as 'light', so no options
  // are merged until the scroll first passes the threshold.
  let state: 'light' | 'dark' = 'light';
  const id = scrollY.addListener(({ value }) => {
    // Both comparisons are strict, so a value exactly on the threshold keeps the current look. The
    // state check keeps the many scroll events on one side from merging the same options again.
    if (value > SCROLL_THESHOLD && state === 'light') {
      state = 'dark';
      // The theme is read at the crossing, not when the listener is added, so a theme changed in
      // between is picked up.
      const { backgroundColor, style } = LIGHT_STATUS_BAR(getTheme());
      Navigation.mergeOptions(componentId, { statusBar: { backgroundColor, style } });
    } else if (value < SCROLL_THESHOLD && state === 'dark') {
      state = 'light';
      const { backgroundColor, style } = TRANSLUCENT_STATUS_BAR;
      Navigation.mergeOptions(componentId, { statusBar: { backgroundColor, style } });
    }
  });
  // The caller must run this when the page goes away; until then the listener stays on the
  // animated value and keeps changing the options of componentId.
  return () => scrollY.removeListener(id);
}

export const handleTourClick = (uri: string) => openTour(uri);

// The listing's own video plays in the page's player; a video that is a tour opens as a tour.
export function handleVideoClick(record: PageRecord, setPlaying: (playing: boolean) => void): void {
  // A record without a video also reaches setPlaying(true), since only the type 'tour' is sent
  // elsewhere.
  const video = getPropertyVideos(record);
  if (video?.type === 'tour') handleTourClick(video.url);
  else setPlaying(true);
}

export function openMap(componentId: string, record: PageRecord): void {
  // The map screen is given a coordinate in its props, so without one the press does nothing.
  if (!record.coordinate) return;
  navigate(componentId, {
    name: 'PropertyMapScreen',
    passProps: { addressLine1: record.addressLine1 ?? '', coordinate: record.coordinate, property: record },
  });
}

export const openEnquiryScreen = (componentId: string, enquiryId: number) =>
  navigate(componentId, { name: 'EnquiryScreen', passProps: { enquiryId } });

/**
 * Opens the text and also reports a READ_MORE event. The two are independent: the event is
 * dispatched whatever navigate returns.
 */
export function openDescription(componentId: string, record: PageRecord, dispatch: AppDispatch): void {
  navigate(componentId, { name: 'PropertyDescriptionScreen', passProps: { property: record } });
  // Compared with undefined instead of tested for truth, so an id of 0 would still be reported.
  // The void marks the dispatch as deliberately not awaited.
  if (record.id !== undefined) void dispatch(propertyEventTracker(record.id, record.type === 'development', { eventType: 'READ_MORE' }));
}

/**
 * Derived from the platform's share function, so it follows any change to what that function
 * resolves to.
 */
export type ShareResult = Awaited<ReturnType<typeof share.share>>;

/**
 * The title falls back to the first address line when the record has no name. The promise goes
 * back to the caller, who handles its outcome.
 */
export function shareProperty(record: PageRecord): Promise<ShareResult> {
  return share.share({ text: 'Found this on Domirra', url: record.shareURL ?? '', title: record.name ?? record.addressLine1 });
}

/**
 * Just the id of the development is known here, so the property prop carries no more than its
 * type. handlePropertyPress, in contrast, passes on the record it was given.
 */
export const openDevelopment = (componentId: string, developmentId: number) =>
  navigate(componentId, { name: 'PropertyScreen', passProps: { propertyId: developmentId, property: { type: 'development' } } });

export const handlePropertyPress = (record: { id?: number }, componentId: string) =>
  navigate(componentId, { name: 'PropertyScreen', passProps: { property: record } });

/**
 * Serves two buttons through one flag: registerInterest picks the event name, the reported
 * location and the form that the enquiry screen shows. A record without contacts ends the press
 * before anything is logged or opened.
 */
export function handleEnquireNow(record: PageRecord, componentId: string, registerInterest: boolean): void {
  if (!record.contacts) return;
  logEvent(registerInterest ? 'register_interest_click' : 'enquiry_click', {
    page: pageName(record),
    location: registerInterest ? 'Sticky Bar' : 'Enquiry Box',
    account_number: record.account?.accountNumber,
  });
  navigate(componentId, { name: 'PropertyEnquireScreen', passProps: { property: record, registerInterestForm: registerInterest } });
}

// The page's own handler of its link rows (a namesake of the Menu's).
export function handleLinkPress(link: LinkItem, passProps: LinkItem['passProps'], componentId: string): void {
  // The rows name registered screens with the props those take.
  navigate(componentId, { name: link.page, passProps } as ScreenComponent);
}

export { pageName };

/*
 * Builds the table that registration reads, pairing each screen name with a component and its
 * static options. For most entries a loader made from an area and a screen name goes into
 * lazyScreen, together with no options, a fixed record or a function of the screen's props.
 * Records used by several screens are defined once above the table. Nothing is fetched while the
 * table is built, since the loaders are only passed on as functions.
 */
import { lazy, type ComponentType } from 'react';
import { capitalize } from './core/capitalize';
import { MoreScreen } from './account';
import { homeScreen } from './search/home';
import { TAB_ROOT_OPTIONS } from './shell/navigation/bottomTabs';
import type { ScreenOptions } from './shell/navigation/framework/types';
import { platformTraits } from './platform/navigationTraits';
import { FADE_IN_OUT, TRANSLUCENT_STATUS_BAR } from './shell/navigation/presets';
import { lazyScreen, type ScreenPassProps, type ScreenTable } from './shell/registry';
import { VersionCodeOverlay } from './shell/VersionCodeOverlay';
import { WebViewModal } from './shell/webViewModal/WebViewModal';

// The registered names and what each shows. Home, the first screen, and the Menu are in the main
// file; every other screen's code is fetched the first time it is shown. The static options stay
// here, so the framework reads them before the code arrives.

// The areas come as one chunk (see areaScreens.ts); each loader picks its screen from it.
type Areas = typeof import('./areaScreens');
/**
 * Works in three steps: area('search') fixes the area, search('FilterModal') fixes the screen, and
 * only calling the result starts the import. The module system loads the chunk once however many
 * loaders ask for it. The chosen export is wrapped as default because that is the shape React's
 * lazy expects. The area and the name are checked against the chunk's types, so a misspelt screen
 * does not compile, but the cast drops the screen's own prop types.
 */
const area =
  <A extends keyof Areas>(key: A) =>
  (name: keyof Areas[A]) =>
  () =>
    import('./areaScreens').then((m) => ({ default: m[key][name] as ComponentType<object> }));
/**
 * One picker for each area of the chunk; the key limits which screen names it accepts.
 */
const search = area('search');
const property = area('property');
const details = area('details');
const account = area('account');
const valuation = area('valuation');

/**
 * Returns a plain record, so it can be spread and extended, as the schools screen does to turn off
 * popGesture.
 */
const titled = (text: string): ScreenOptions => ({ topBar: { title: { text } } });

/**
 * For photos and video: these screens may turn to landscape, and the bars are black to match the
 * media.
 */
const FULL_SCREEN_MEDIA: ScreenOptions = {
  modalPresentationStyle: 'fullScreen',
  layout: { orientation: ['portrait', 'landscape'] },
  statusBar: { backgroundColor: '#000000', style: 'light' },
  navigationBar: { backgroundColor: '#000000' },
};

/**
 * The background is black at 30 percent, so the screen beneath stays visible. That needs a
 * presentation which keeps the lower screen drawn, and the value comes from the platform traits;
 * the screen tests expect 'overFullScreen'.
 */
const DIMMED_SEE_THROUGH: ScreenOptions = {
  animations: FADE_IN_OUT,
  layout: { componentBackgroundColor: 'rgba(0,0,0,0.3)' },
  modalPresentationStyle: platformTraits.seeThroughModalPresentation,
  statusBar: { backgroundColor: 'rgba(0,0,0,0.3)', style: 'light' },
};

// The option records of the media and see-through modals, under the names their screens use.
export { FULL_SCREEN_MEDIA as FULLSCREEN_MEDIA_OPTIONS, DIMMED_SEE_THROUGH as OVERLAY_MODAL_OPTIONS };

/**
 * Shared by the result, agents and request screens, so its parameter asks for no more than an
 * optional mode. 'agent' gives 'Agent Valuation'; any other mode, or none, gives 'Instant
 * Valuation'.
 */
const valuationTitle = (props: { mode?: ScreenPassProps['ValuationResultScreen']['mode'] }): ScreenOptions => ({
  topBar: {
    title: { text: props.mode === 'agent' ? 'Agent Valuation' : 'Instant Valuation' },
    backButton: { showTitle: false },
  },
});

// The Home tab's strip draws the listing kit: it comes with the areas' chunk, after the slides.
const HomeScreen = homeScreen(lazy(() => import('./areaScreens').then((m) => ({ default: m.search.SuperFeaturePropertyLink }))));

/**
 * The keys are the names used to open a screen, and the test compares them with a separate list,
 * so a new or renamed key must be changed there too. A key need not equal the component's name:
 * SavedSearchesScreen shows SavedSearchModal and WebModal shows WebViewModal. Where a title
 * depends on how the screen was opened, the options are a function of its props: termParam
 * 'north-down' gives 'Open Viewings in North-down', an empty one 'Open Viewings'. HomeScreen,
 * MoreScreen, WebViewModal and VersionCodeOverlay go in directly, without lazyScreen.
 */
export const SCREENS: ScreenTable = {
  HomeScreen,
  SearchScreen: lazyScreen(search('SearchScreen'), TAB_ROOT_OPTIONS.SearchScreen),
  AlertsScreen: lazyScreen(search('AlertsScreen'), TAB_ROOT_OPTIONS.AlertsScreen),
  MoreScreen,
  FavScreen: lazyScreen(account('FavScreen'), TAB_ROOT_OPTIONS.FavScreen),
  SearchModal: lazyScreen(search('SearchModal')),
  FilterModal: lazyScreen(search('FilterModal'), { topBar: { visible: false } }),
  SearchPreviewModal: lazyScreen(search('SearchPreviewModal')),
  SaveSearchModal: lazyScreen(search('SaveSearchModal')),
  EditSearchModal: lazyScreen(search('EditSearchModal')),
  SavedSearchesScreen: lazyScreen(search('SavedSearchModal')),
  OpenViewingsScreen: lazyScreen(search('OpenViewingsScreen'), (props: ScreenPassProps['OpenViewingsScreen']) =>
    titled(props.termParam ? `Open Viewings in ${capitalize(props.termParam)}` : 'Open Viewings'),
  ),
  ShowHomesScreen: lazyScreen(search('ShowHomesScreen'), titled('Show Home Opening Times')),
  WebModal: WebViewModal,
  VersionCodeOverlay,
  PropertyScreen: lazyScreen(property('PropertyScreen'), { statusBar: TRANSLUCENT_STATUS_BAR, topBar: { visible: false } }),
  PropertyEnquireScreen: lazyScreen(property('PropertyEnquireScreen'), (props: ScreenPassProps['PropertyEnquireScreen']) =>
    titled(props.registerInterestForm ? 'Register Your Interest' : 'Contact the Agent'),
  ),
  EnquiryModal: lazyScreen(property('EnquiryModal')),
  GalleryModal: lazyScreen(property('GalleryModal'), FULL_SCREEN_MEDIA),
  ImageModal: lazyScreen(property('ImageModal'), DIMMED_SEE_THROUGH),
  PdfModal: lazyScreen(property('PdfModal')),
  FullscreenVideo: lazyScreen(property('FullscreenVideo'), FULL_SCREEN_MEDIA),
  PropertySchoolsScreen: lazyScreen(details('PropertySchoolsScreen'), { ...titled('Schools Data'), popGesture: false }),
  SchoolModal: lazyScreen(details('SchoolModal')),
  SchoolsTableModal: lazyScreen(details('SchoolsTableModal'), DIMMED_SEE_THROUGH),
  PropertyMapScreen: lazyScreen(details('PropertyMapScreen'), (props: ScreenPassProps['PropertyMapScreen']) =>
    titled(props.addressLine1),
  ),
  PropertyPriceTrackerScreen: lazyScreen(details('PropertyPriceTrackerScreen'), titled('Area Price Tracker')),
  StampDutyModal: lazyScreen(details('StampDutyModal'), DIMMED_SEE_THROUGH),
  PropertyBroadbandScreen: lazyScreen(details('PropertyBroadbandScreen'), titled('Broadband Checker')),
  PropertyDescriptionScreen: lazyScreen(details('PropertyDescriptionScreen'), titled('Additional Information')),
  PropertyFeesScreen: lazyScreen(details('PropertyFeesScreen'), titled('Letting Agent Fees')),
  PropertyStatsScreen: lazyScreen(details('PropertyStatsScreen'), titled('Property Statistics')),
  LoginModal: lazyScreen(account('LoginModal')),
  UserTabsScreen: lazyScreen(account('UserTabsScreen')),
  MyProfileScreen: lazyScreen(account('MyProfileScreen')),
  VerifyEmailScreen: lazyScreen(account('VerifyEmailScreen')),
  EnquiryScreen: lazyScreen(account('EnquiryScreen'), {
    topBar: { title: { text: 'Your Enquiry' }, backButton: { showTitle: false } },
  }),
  PropertyValuationScreen: lazyScreen(valuation('PropertyValuationScreen'), titled('Request a valuation')),
  AgentValuationScreen: lazyScreen(valuation('AgentValuationScreen'), titled('Agent Valuation')),
  InstantValuationScreen: lazyScreen(valuation('InstantValuationScreen'), titled('Instant Valuation')),
  ValuationResultScreen: lazyScreen(valuation('ValuationResultScreen'), valuationTitle),
  ValuationAgentsScreen: lazyScreen(valuation('ValuationAgentsScreen'), valuationTitle),
  ValuationRequestScreen: lazyScreen(valuation('ValuationRequestScreen'), valuationTitle),
};

/*
 * Maps every screen name to the component registered for it, together with the static options the
 * framework reads before drawing. Most entries are placeholders; a few are real components
 * imported directly. Options are either a fixed object or a function of the props the screen is
 * opened with, for titles that depend on what is shown. Option sets needed by several screens are
 * kept as constants above the table, and their status bars and fade come from the navigation
 * presets.
 */
import { capitalize } from '../../core/capitalize';
import { TAB_ROOT_OPTIONS } from '../navigation/bottomTabs';
import type { RegisteredComponent, ScreenOptions } from '../navigation/framework/types';
import { platformTraits } from '../../platform/navigationTraits';
import { FADE_IN_OUT, TRANSLUCENT_STATUS_BAR } from '../navigation/presets';
import { MoreScreen } from '../../account';
import { VersionCodeOverlay } from '../VersionCodeOverlay';
import { WebViewModal } from '../../widgets/WebViewModal';
import type { ScreenName, ScreenPassProps } from './ScreenPassProps';
import { placeholderScreen } from './ScreenPlaceholder';

// Until a screen's own module comes, its entry is a placeholder with the static options the screen
// will carry; the module then takes the entry's place.

const titled = (text: string): ScreenOptions => ({ topBar: { title: { text } } });

/**
 * Shared by the gallery and the video modal. The bars are black in either theme mode, in place of
 * the palette colours that the navigation defaults would give, and landscape is allowed as well as
 * portrait.
 */
const FULL_SCREEN_MEDIA: ScreenOptions = {
  modalPresentationStyle: 'fullScreen',
  layout: { orientation: ['portrait', 'landscape'] },
  statusBar: { backgroundColor: '#000000', style: 'light' },
  navigationBar: { backgroundColor: '#000000' },
};

/**
 * The screen beneath shows through only because two settings work together: a background that is
 * 30% black, replacing the opaque palette colour of the defaults, and a presentation that keeps
 * the lower screen drawn. With 'fullScreen' instead, the dimming would have nothing behind it. The
 * presentation is read from the platform traits because the suitable style differs per platform.
 */
const DIMMED_SEE_THROUGH: ScreenOptions = {
  animations: FADE_IN_OUT,
  layout: { componentBackgroundColor: 'rgba(0,0,0,0.3)' },
  modalPresentationStyle: platformTraits.seeThroughModalPresentation,
  statusBar: { backgroundColor: 'rgba(0,0,0,0.3)', style: 'light' },
};

/**
 * Shared by the three valuation steps that receive a mode, so the title stays the same from result
 * to request. Only 'agent' gives 'Agent Valuation'; a missing mode falls to 'Instant Valuation',
 * which is why the prop is optional here although the screens' own props require it.
 */
const valuationTitle = (props: { mode?: ScreenPassProps['ValuationResultScreen']['mode'] }): ScreenOptions => ({
  topBar: {
    title: { text: props.mode === 'agent' ? 'Agent Valuation' : 'Instant Valuation' },
    backButton: { showTitle: false },
  },
});

/**
 * Passes true for closable, so the placeholder draws a Close button. The name serves as the text
 * on the card and sets no top bar title.
 */
const modal = (name: string, options?: ScreenOptions) => placeholderScreen(name, options, true);

/**
 * The Record type makes the compiler reject a missing or misspelt screen name, so a name added to
 * ScreenPassProps needs an entry here too. In placeholder entries the first argument is the card's
 * text, while the top bar title comes from the options and may differ: PropertyEnquireScreen shows
 * its own name on the card, but 'Register Your Interest' or 'Contact the Agent' in the bar,
 * depending on registerInterestForm. An empty or absent termParam gives plain 'Open Viewings'.
 */
export const SCREENS: Record<ScreenName, RegisteredComponent> = {
  HomeScreen: placeholderScreen('Home', TAB_ROOT_OPTIONS.HomeScreen),
  SearchScreen: placeholderScreen('Search', TAB_ROOT_OPTIONS.SearchScreen),
  AlertsScreen: placeholderScreen('Saved Searches', TAB_ROOT_OPTIONS.AlertsScreen),
  MoreScreen,
  FavScreen: placeholderScreen('Favourites', TAB_ROOT_OPTIONS.FavScreen),
  SearchModal: modal('SearchModal'),
  FilterModal: modal('FilterModal', { topBar: { visible: false } }),
  SearchPreviewModal: modal('SearchPreviewModal'),
  SaveSearchModal: modal('SaveSearchModal'),
  EditSearchModal: modal('EditSearchModal'),
  SavedSearchesScreen: placeholderScreen('SavedSearchesScreen'),
  OpenViewingsScreen: placeholderScreen('Open Viewings', (props: ScreenPassProps['OpenViewingsScreen']) =>
    titled(props.termParam ? `Open Viewings in ${capitalize(props.termParam)}` : 'Open Viewings'),
  ),
  ShowHomesScreen: placeholderScreen('Show Home Opening Times', titled('Show Home Opening Times')),
  WebModal: WebViewModal,
  VersionCodeOverlay,
  PropertyScreen: placeholderScreen('PropertyScreen', { statusBar: TRANSLUCENT_STATUS_BAR, topBar: { visible: false } }),
  PropertyEnquireScreen: placeholderScreen('PropertyEnquireScreen', (props: ScreenPassProps['PropertyEnquireScreen']) =>
    titled(props.registerInterestForm ? 'Register Your Interest' : 'Contact the Agent'),
  ),
  EnquiryModal: modal('EnquiryModal'),
  GalleryModal: modal('GalleryModal', FULL_SCREEN_MEDIA),
  ImageModal: modal('ImageModal', DIMMED_SEE_THROUGH),
  PdfModal: modal('PdfModal'),
  FullscreenVideo: modal('FullscreenVideo', FULL_SCREEN_MEDIA),
  PropertySchoolsScreen: placeholderScreen('Schools Data', { ...titled('Schools Data'), popGesture: false }),
  SchoolModal: modal('SchoolModal'),
  SchoolsTableModal: modal('SchoolsTableModal', DIMMED_SEE_THROUGH),
  PropertyMapScreen: placeholderScreen('PropertyMapScreen', (props: ScreenPassProps['PropertyMapScreen']) =>
    titled(props.addressLine1),
  ),
  PropertyPriceTrackerScreen: placeholderScreen('Area Price Tracker', titled('Area Price Tracker')),
  StampDutyModal: modal('StampDutyModal', DIMMED_SEE_THROUGH),
  PropertyBroadbandScreen: placeholderScreen('Broadband Checker', titled('Broadband Checker')),
  PropertyDescriptionScreen: placeholderScreen('Additional Information', titled('Additional Information')),
  PropertyFeesScreen: placeholderScreen('Letting Agent Fees', titled('Letting Agent Fees')),
  PropertyStatsScreen: placeholderScreen('Property Statistics', titled('Property Statistics')),
  LoginModal: modal('LoginModal'),
  UserTabsScreen: placeholderScreen('UserTabsScreen'),
  MyProfileScreen: placeholderScreen('MyProfileScreen'),
  VerifyEmailScreen: placeholderScreen('VerifyEmailScreen'),
  EnquiryScreen: placeholderScreen('Your Enquiry', { topBar: { title: { text: 'Your Enquiry' }, backButton: { showTitle: false } } }),
  PropertyValuationScreen: placeholderScreen('Request a valuation', titled('Request a valuation')),
  AgentValuationScreen: placeholderScreen('Agent Valuation', titled('Agent Valuation')),
  InstantValuationScreen: placeholderScreen('Instant Valuation', titled('Instant Valuation')),
  ValuationResultScreen: placeholderScreen('ValuationResultScreen', valuationTitle),
  ValuationAgentsScreen: placeholderScreen('ValuationAgentsScreen', valuationTitle),
  ValuationRequestScreen: placeholderScreen('ValuationRequestScreen', valuationTitle),
};

// Every screen but the overlay gets the store, the restored state, the palette and its navigation context.
export const UNWRAPPED_SCREENS: readonly ScreenName[] = ['VersionCodeOverlay'];

import type { School } from '../../core/api/contract';
import type { ThemeMode } from '../../theme/palettes';

// Records whose own modules come with later screens; their fields are read by those screens.
export type ListingRecord = { id?: number; type?: string; name?: string; [field: string]: unknown };
// Read again by the modals: a school handed over by a test hook or a link may lack fields.
export type SchoolRecord = Partial<School>;
export type ValuationMode = 'agent' | 'instant';

type TabRootProps = { theme?: ThemeMode };

// The props each registered screen is opened with, besides `componentId` (from the framework) and
// `theme` (from the page wrapper). Callbacks are written as methods so that a caller may pass a
// function of a narrower record.
export type ScreenPassProps = {
  HomeScreen: TabRootProps;
  SearchScreen: TabRootProps;
  AlertsScreen: TabRootProps;
  MoreScreen: TabRootProps;
  FavScreen: TabRootProps;
  SearchModal: { sourceComponentId: string; onDrawSearchPress?(): void; onTravelTimePress?(): void };
  FilterModal: { searchState?: unknown; showSuggestions?: boolean; onApplyFilters?(filters: unknown): void };
  SearchPreviewModal: { onSubmit?(area: unknown): void };
  SaveSearchModal: { onSave?(): void };
  // The saved search the results show.
  EditSearchModal: { search: { id: number | string; emailFrequency: string }; onUpdate?(): void; onDelete?(): void };
  SavedSearchesScreen: { focused?: boolean };
  OpenViewingsScreen: { saleType?: string; location?: string; termParam?: string; date?: string };
  ShowHomesScreen: { termParam?: string };
  WebModal: { uri: string };
  VersionCodeOverlay: Record<string, never>;
  PropertyScreen: { propertyId?: number | string; property: ListingRecord };
  PropertyEnquireScreen: { property: ListingRecord; registerInterestForm?: boolean };
  EnquiryModal: { property: ListingRecord; onSubmit?(): void };
  GalleryModal: {
    images: unknown[];
    initialIndex: number;
    property: ListingRecord;
    defaultView?: 'slideshow' | 'galleryView';
  };
  ImageModal: { url: string };
  PdfModal: { pdfUrl: string; filename?: string };
  FullscreenVideo: { property: ListingRecord; playing?: boolean; onPause?(): void; isModal?: boolean };
  PropertySchoolsScreen: { property: ListingRecord };
  SchoolModal: { school: SchoolRecord };
  SchoolsTableModal: { displayMode: 'applications' | 'admissions' | 'totalPupils' | 'details'; school: SchoolRecord };
  PropertyMapScreen: {
    addressLine1: string;
    coordinate: { latitude: number; longitude: number; mapZoomLevel?: number };
    property: ListingRecord;
  };
  PropertyPriceTrackerScreen: { propertyId: number | string };
  StampDutyModal: { property: ListingRecord };
  PropertyBroadbandScreen: { property: ListingRecord };
  PropertyDescriptionScreen: { property: ListingRecord };
  PropertyFeesScreen: { accountNumber: number | string };
  PropertyStatsScreen: { property: ListingRecord };
  LoginModal: {
    tabIndex?: 0 | 1;
    onSuccessLogin?(): void;
    onFailedLogin?(): void;
    email?: string;
    inviteToken?: string;
    inviteId?: number;
  };
  UserTabsScreen: {
    tabIndex?: number;
    inviteId?: string;
    inviteToken?: string;
    inviteById?: string;
    rejectId?: string;
    tabComponentId?: string;
  };
  MyProfileScreen: { user: unknown };
  VerifyEmailScreen: { token: string; userId: string };
  EnquiryScreen: { enquiryId: number | string };
  PropertyValuationScreen: { property: ListingRecord };
  AgentValuationScreen: Record<string, never>;
  InstantValuationScreen: Record<string, never>;
  ValuationResultScreen: { result: unknown; mode: ValuationMode };
  ValuationAgentsScreen: { result: unknown; mode: ValuationMode };
  ValuationRequestScreen: { result: unknown; mode: ValuationMode; agents: unknown[] };
};

export type ScreenName = keyof ScreenPassProps;

// The props a registered screen's component receives.
export type ScreenProps<N extends ScreenName> = ScreenPassProps[N] & { componentId: string; theme: ThemeMode };

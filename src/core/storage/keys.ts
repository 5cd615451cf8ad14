// Every key the app keeps on the device. `tokenStorage` keys live apart from `deviceStorage` ones.

// tokenStorage
export const CLIENT_TOKEN = 'client-token';
export const DEVICE_ID = 'deviceIdv4';
export const TOKEN = 'token';

// deviceStorage
export const SEARCH = 'search';
export const USER = 'user';
export const EMAIL_HASHES = 'email-hashes';
export const PROFILE = 'profile_unsafe';
export const ORDER_KEY = 'orderKey';
export const PROPERTY_STYLES = 'propertyStyles';
export const THEME = 'theme';
export const GALLERY_VIEW = 'galleryView';
export const REGISTER_INTEREST = 'registerInterest';
export const DEFAULT_DEPOSIT = 'defaultDeposit';
export const DEFAULT_TERM = 'defaultTerm';

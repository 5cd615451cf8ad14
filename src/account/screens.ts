import { placeholderModal, placeholderScreen } from '../shell/registry';

// The account area's registered screens, fetched together the first time one of them is shown.
export const FavScreen = placeholderScreen('Favourites');
export const LoginModal = placeholderModal('LoginModal');
export const UserTabsScreen = placeholderScreen('UserTabsScreen');
export const MyProfileScreen = placeholderScreen('MyProfileScreen');
export const VerifyEmailScreen = placeholderScreen('VerifyEmailScreen');
export const EnquiryScreen = placeholderScreen('Your Enquiry');

// The account area's registered screens, fetched together the first time one of them is shown.
export { FavScreen } from './favourites';
export { LoginModal } from './login';
export { UserTabsScreen } from './userTabs';
export { MyProfileScreen } from './profile';
export { VerifyEmailScreen } from './verifyEmail';
export { EnquiryScreen } from './enquiries';

export { LoginModal } from './LoginModal';
export { LoginScreen, LOGIN_FAILED } from './LoginScreen';
export { RegisterScreen, SIGN_UP_FAILED, SIGNED_UP_LOGIN_FAILED } from './RegisterScreen';
export { ForgotPasswordScreen, RESET_FAILED, RESET_SENT } from './ForgotPasswordScreen';
export { MoreInfo, MORE_INFO_TEXT, PASSWORD_NEEDED_TEXT } from './MoreInfo';
export { SocialLogin } from './SocialLogin';
export { appleSignIn, facebookLogin, googleSignIn } from './social';
export { handleLoggedIn, type LoginMethod, type SocialCredentials } from './handleLoggedIn';
export { forgotPasswordSchema, loginSchema, moreInfoSchema, signUpSchema, MESSAGES } from './schemas';

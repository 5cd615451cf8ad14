export { VerifyEmailScreen, VERIFY_TEXTS } from './VerifyEmailScreen';

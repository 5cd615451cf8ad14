export { DismissedLoginScreen } from './DismissedLoginScreen';
export { IconTitleParagraph } from './IconTitleParagraph';

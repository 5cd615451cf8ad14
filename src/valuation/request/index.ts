export { PropertyValuationScreen, SORRY_TEXT, SORRY_TITLE, startingAnswers } from './PropertyValuationScreen';

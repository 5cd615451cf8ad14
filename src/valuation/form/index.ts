export {
  AddressLookupField,
  asAnswers,
  ContactPreferenceQuestions,
  FormInput,
  FormPhoneInput,
  FormSelect,
  MANUAL_ENTRY_TEXT,
  PropertyQuestions,
  questionStyles,
  TypedAddressFields,
  ValuationQuestions,
  type AnswersControl,
} from './questions';
export { useValuationAnswers } from './useValuationAnswers';
export { emptyAnswers } from './emptyAnswers';
export { InstantValuationForm, REQUEST_ERROR_TEXT } from './InstantValuationForm';
export { AgentValuationScreen, InstantValuationScreen } from './ValuationFormScreens';
export { ValuationFormBox } from './ValuationFormBox';
export { ToggleBox, TOGGLE_MS } from './ToggleBox';
export { AGENT_BG, BASE_URL, getPostcodeImage, INSTANT_BG, POSTCODE_IMAGES, POSTCODE_MOB_IMAGES, type Backgrounds } from './backgrounds';

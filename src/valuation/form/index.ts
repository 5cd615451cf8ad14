export {
  AddressLookupField,
  asAnswers,
  FormInput,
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

// The server's records that the search slice holds.
export type {
  EmailFrequency,
  NlpData,
  NlpPhrase,
  ParamValue,
  ResultParams,
  SavedSearch,
  SearchGroup,
} from '../../core/api/contract';

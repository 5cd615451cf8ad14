export {
  firstShowAction,
  handleAlternativeSearch,
  handleEndReached,
  keyExtractor,
  LOGIN_GATE_DELAY_MS,
  openSaveSearchModal,
  openSearchWindow,
  toggleView,
  type FirstShow,
} from './searchActions';

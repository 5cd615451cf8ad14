// The widget kit: every screen is built from these.
export type { FieldProps, SelectOption } from './FieldProps';
export { SqueezePressable, type SqueezePressableProps } from './SqueezePressable';
export { Button, type ButtonProps } from './Button';
export { GenericError } from './GenericError';
export { ValidationError } from './ValidationError';
export { ModalHeader } from './ModalHeader';
export { SelectInput, type SelectInputProps } from './SelectInput';
export { SelectModal } from './SelectModal';

export { Input, type InputProps, type AutoCompleteOption } from './Input';
export { PhoneInput, type PhoneInputProps } from './PhoneInput';
export { nextInput } from './nextInput';
export { DEFAULT_PREFIX, PREFIX_OPTIONS, getNumberWithoutPrefix, getPrefix, validPrefix } from './phonePrefix';
export { COUNTRY_LIST, type Country } from './countries';
export { validEmail, validNIPostCode, validPhoneCharacters } from './validators';
export { fieldErrorProps } from './formField';
export { Tag } from './Tag';
export { Checkbox } from './Checkbox';
export { CheckItem } from './CheckItem';
export { MultiSelect } from './MultiSelect';
export { Switch } from './Switch';
export { Toggle } from './Toggle';
export { ModalFooter } from './ModalFooter';

export { SnackBar } from './SnackBar';
export { BoxOverlay } from './BoxOverlay';
export { DialogBox } from './DialogBox';
export { ErrorScreen, APOLOGY_TEXT, CONNECTION_TEXT } from './ErrorScreen';
export { LinkUrl } from './LinkUrl';
export { FilterTabs, type FilterTab } from './FilterTabs';
export { TabBar, TabBarTab, TabIndicator } from './TabBar.styles';
export { Tabs, type TabPage } from './Tabs';
export { Expander } from './Expander';
export { Grid } from './Grid';
export { Table, type TableColumn } from './Table';
export { openActionSheet, type ActionSheetItem } from '../platform/actionSheet';
export { API_DATE_FORMAT, makeDate, parseApiDate, type DateTime } from './dates';

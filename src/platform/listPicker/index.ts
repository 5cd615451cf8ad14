export { LIST_PICKER_KIND, type ListPickerKind } from './pickerKind';
export { WheelPicker, WHEEL_ROW_HEIGHT, type WheelItem } from './WheelPicker';

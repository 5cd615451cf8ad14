import type { ListPickerKind } from './pickerKind';

// iOS offers a single choice on a wheel under the keyboard's accessory bar.
export const LIST_PICKER_KIND: ListPickerKind = 'wheel';

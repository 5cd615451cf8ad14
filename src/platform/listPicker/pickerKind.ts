// How a single choice is offered: a list dialog here (browsers, Android); a wheel on iOS.
export type ListPickerKind = 'wheel' | 'list';

export const LIST_PICKER_KIND: ListPickerKind = 'list';

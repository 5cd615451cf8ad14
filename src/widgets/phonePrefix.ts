import type { SelectOption } from './FieldProps';
import { COUNTRY_LIST } from './countries';

export const DEFAULT_PREFIX = '+44';

// "Other" (the empty value) turns the prefix select into a free text field.
export const PREFIX_OPTIONS: readonly SelectOption[] = [
  { label: '+44', value: '+44' },
  { label: '+353', value: '+353' },
  { label: 'Other', value: '' },
];

// The last country of the list whose "+code" begins the text; null when none does.
function lastMatchingPrefix(phone: string): string | null {
  let match: string | null = null;
  for (const { code } of COUNTRY_LIST) {
    if (phone.startsWith(`+${code}`)) match = `+${code}`;
  }
  return match;
}

export function getPrefix(phone: string): string {
  if (!phone || !phone.startsWith('+')) return DEFAULT_PREFIX;
  return lastMatchingPrefix(phone) ?? DEFAULT_PREFIX;
}

export function getNumberWithoutPrefix(phone: string): string {
  if (!phone) return '';
  if (!phone.startsWith('+')) return phone;
  const prefix = lastMatchingPrefix(phone);
  return prefix ? phone.replace(prefix, '') : phone;
}

// A named test for the forms' schemas (yup's `.test(validPrefix)`); the forms add their own required rule.
export const validPrefix = {
  name: 'phone-prefix',
  message: 'Please include a valid country code',
  test: (value: string | null | undefined): boolean =>
    !value || COUNTRY_LIST.some(({ code }) => value === `+${code}`),
};

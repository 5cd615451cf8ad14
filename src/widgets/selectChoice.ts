import type { SelectOption } from './FieldProps';

// The rows a select shows: the caller's options, plus a row for a value none of them has when
// a wildcard can name it (prices or sizes typed elsewhere that the tables do not list).
export function withWildcardRow(
  options: readonly SelectOption[],
  value: string,
  wildcard?: (value: string) => string,
): SelectOption[] {
  if (!wildcard || !value || options.some((option) => option.value === value)) return [...options];
  return [...options, { label: wildcard(value), value }];
}

// What the field shows: the placeholder while nothing is chosen, else the chosen row's label.
export function getDisplayText(rows: readonly SelectOption[], value: string, placeholder?: string): string {
  if (placeholder && !value) return placeholder;
  return rows.find((row) => row.value === value)?.label ?? '';
}

// A step of the wheel's arrows and "Done" chooses at most one row, never a heading.
function choosable(option: SelectOption | undefined): string | null {
  return option && !option.isGroup ? option.value : null;
}

export function nextValue(options: readonly SelectOption[], value: string): string | null {
  if (!value) return choosable(options[1]);
  const index = options.findIndex((option) => option.value === value);
  if (index < 0 || index === options.length - 1) return null;
  return choosable(options[index + 1]);
}

export function previousValue(options: readonly SelectOption[], value: string): string | null {
  const index = options.findIndex((option) => option.value === value);
  if (index <= 0) return null;
  return choosable(options[index - 1]);
}

// "Done" with nothing chosen takes the first row.
export function doneValue(options: readonly SelectOption[], value: string): string | null {
  return value ? null : choosable(options[0]);
}

// A press in a multiple choice adds the value at the end, or removes it when it is chosen.
export function toggleValue(values: readonly string[] | null | undefined, value: string): string[] {
  if (!values || values.length === 0) return [value];
  return values.includes(value) ? values.filter((v) => v !== value) : [...values, value];
}

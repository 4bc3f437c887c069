import type { PickerEntry, SelectItem, SelectValue } from './types';

/** The value a field with no choice hands its picker: the placeholder row's. */
export const NO_VALUE = '';

export function hasValue(value: SelectValue | null | undefined): value is SelectValue {
  return value !== undefined && value !== null && value !== NO_VALUE;
}

/**
 * The picker's rows. While nothing is chosen a placeholder row leads, so the field's picker
 * (the browser's select in particular) shows no choice until the first press fills it.
 */
export function pickerEntries(
  items: SelectItem[],
  value: SelectValue | null | undefined,
  placeholder: string,
): PickerEntry[] {
  const choices = items.map((item, index) => ({
    key: `${index}:${String(item.value)}`,
    label: item.label,
    value: item.value,
    item,
  }));
  if (hasValue(value)) return choices;
  return [{ key: 'placeholder', label: placeholder, value: NO_VALUE, item: null }, ...choices];
}

/** The item the user picked, found by row and, failing that, by value; null for the placeholder. */
export function pickedItem(
  entries: PickerEntry[],
  value: SelectValue,
  index: number,
): SelectItem | null {
  // The browser's select reports every value as text, so rows are matched by their text form.
  const same = (entry: PickerEntry | undefined) => !!entry && String(entry.value) === String(value);
  const entry = same(entries[index]) ? entries[index] : entries.find(same);
  return entry?.item ?? null;
}

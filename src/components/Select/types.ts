import type { ReactNode } from 'react';

export type SelectValue = string | number;

export interface SelectItem {
  value: SelectValue;
  label: string;
}

/** One row of the platform picker: a choice, or the placeholder row that chooses nothing. */
export interface PickerEntry {
  key: string;
  label: string;
  value: SelectValue;
  item: SelectItem | null;
}

/** What `Select` hands the platform's picker. */
export interface SelectPickerProps {
  /** The visible field row. */
  field: ReactNode;
  entries: PickerEntry[];
  selectedValue: SelectValue;
  /** Called on each press that opens the picker, before it opens. */
  onOpen: () => void;
  /** Called with the picker's reported value and row index. */
  onPick: (value: SelectValue, index: number) => void;
  hasItems: boolean;
  disabled?: boolean;
  placeholder: string;
  /** The field's accessible name: the placeholder, and the shown choice when there is one. */
  label: string;
  testID: string;
}

import type { TFunction } from 'i18next';

export interface DropDownRecord {
  label: string;
  value: string;
}

export type DropDownItem = string | DropDownRecord;

/** The text an item is known by: the item itself, or a record's label. */
export function itemText(item: DropDownItem): string {
  return typeof item === 'string' ? item : item.label;
}

/** With a namespace, "France" shows as the catalogue text of "<namespace>.france". */
export function dropDownLabel(text: string, namespace: string, t: TFunction): string {
  return namespace ? t(`${namespace}.${text.toLowerCase()}`) : text;
}

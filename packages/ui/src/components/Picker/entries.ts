/** One choice of a `Picker`. */
export interface PickerOption {
  /** The text shown. */
  label: string;
  /** Handed back to the form when chosen; any value. */
  value: unknown;
  /** A unique key, for a `value` that is not a text. */
  key?: string;
}

/** What the form gets for the placeholder entry: nothing chosen. */
export const NOTHING_CHOSEN = null;

/** The select control's entries: the placeholder first, then one per option. */
export function entryLabels(options: readonly PickerOption[], placeholder: string | undefined): string[] {
  return [placeholder ?? '', ...options.map((option) => option.label)];
}

/** A key per entry: the option's `itemKey` field, else its `key`, else its value or label. */
export function entryKeys(options: readonly PickerOption[], itemKey?: string): string[] {
  const keyOf = (option: PickerOption, index: number) => {
    const own = itemKey ? (option as unknown as Record<string, unknown>)[itemKey] : option.key;
    if (typeof own === 'string' || typeof own === 'number') return String(own);
    if (typeof option.value === 'string' || typeof option.value === 'number') return String(option.value);
    return `${option.label}-${index}`;
  };
  return ['placeholder', ...options.map(keyOf)];
}

/** The entry that shows `value`: 0, the placeholder, when no option holds it. */
export function entryIndex(options: readonly PickerOption[], value: unknown): number {
  if (value === undefined || value === null) return 0;
  return options.findIndex((option) => option.value === value) + 1;
}

/** The form value of an entry. */
export function entryValue(options: readonly PickerOption[], index: number): unknown {
  return index > 0 && index <= options.length ? options[index - 1].value : NOTHING_CHOSEN;
}

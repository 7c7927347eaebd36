/** One choice of a `RadioGroup`. */
export interface RadioOption {
  /** The option's identity, handed to `onChange`. */
  value: string;
  /** The text shown. */
  placeholder?: string;
  /** Marks the initial choice. */
  checked?: boolean;
  /** Shown under the label inside the option's card. */
  message?: string;
}

/** The value of the first option marked `checked`, or none. */
export function initialChoice(options: readonly RadioOption[]): string | undefined {
  return options.find((option) => option.checked)?.value;
}

const sameOption = (a: RadioOption, b: RadioOption) =>
  a.value === b.value && a.placeholder === b.placeholder && Boolean(a.checked) === Boolean(b.checked) && a.message === b.message;

/**
 * Whether two lists offer the same choices. Screens often build their options afresh at every
 * render; only a list that differs in content may throw the user's choice away.
 */
export function sameOptions(a: readonly RadioOption[], b: readonly RadioOption[]): boolean {
  return a === b || (a.length === b.length && a.every((option, index) => sameOption(option, b[index])));
}

import type { ColorValue } from '../../theme/styleProps';

/** What decides how the box and its floating label look. */
export interface InputState {
  disabled: boolean;
  focused: boolean;
  /** The label floats: the field holds a value, or is forced to look filled. */
  floats: boolean;
  hasError: boolean;
  forceFilled: boolean;
}

type Rule<T> = [applies: (state: InputState) => boolean, value: T];

const always = () => true;

// Read top to bottom; the last line that applies wins. A forced-filled box never turns
// orange or red: its error still shows in the line below it.
const borderRules: Rule<string>[] = [
  [always, '#A1A1A1'],
  [(state) => state.disabled, '#cbcbcb'],
  [(state) => state.focused, '#ff6600'],
  [(state) => state.floats, '#ff6600'],
  [(state) => state.hasError, '#c53030'],
  [(state) => state.forceFilled, '#a1a1a1'],
];

export interface LabelLook {
  /** Offset from the top of the box: resting inside it, or floating over its top edge. */
  top: number;
  color: ColorValue;
}

const labelRules: Rule<LabelLook>[] = [
  [always, { top: 14, color: 'textSecundary' }],
  [(state) => state.disabled, { top: 10, color: 'disabled' }],
  [(state) => state.focused || state.floats, { top: -10, color: 'textSecundary' }],
];

function lastApplying<T>(rules: Rule<T>[], state: InputState): T {
  return rules.reduce((chosen, [applies, value]) => (applies(state) ? value : chosen), rules[0][1]);
}

export const borderColorOf = (state: InputState) => lastApplying(borderRules, state);
export const labelLookOf = (state: InputState) => lastApplying(labelRules, state);

/** An empty text, no value and the number 0 all leave a field empty. */
export const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

import type { ColorValue } from '../../theme/styleProps';

export type ButtonVariant =
  | 'primary'
  | 'secundary'
  | 'facebook'
  | 'textButton'
  | 'custom'
  | 'icon'
  | 'apple'
  | 'disabled'
  | 'disabledFilled'
  | 'disabledTextButton';

/** The variants drawn with a look of their own; "apple" draws the platform's button instead. */
export type LookVariant = Exclude<ButtonVariant, 'apple'>;

/** What a look depends on besides its variant. */
export interface LookInput {
  pressed: boolean;
  color: ColorValue;
  colorSecundary: ColorValue;
  backgroundColor?: ColorValue;
  borderColor?: ColorValue;
}

/** Style-system properties of the container and of the label, token names unresolved. */
export interface ButtonLook {
  container: Record<string, string | number>;
  label: Record<string, string | number>;
}

const none = {};

export const buttonLooks: Record<LookVariant, (input: LookInput) => ButtonLook> = {
  primary: ({ pressed }) => ({
    container: { bg: pressed ? 'blazeOrangeWithOpacity' : 'blazeOrange' },
    label: { color: 'white', fontWeight: 'bold', fontFamily: 'Roboto-Medium', mx: 'sm' },
  }),
  secundary: ({ pressed, colorSecundary }) => ({
    container: { border: 'button', borderColor: pressed ? 'silverChaliceWithOpacity' : colorSecundary },
    label: { color: colorSecundary, fontFamily: 'Roboto-Regular' },
  }),
  facebook: ({ pressed }) => ({
    container: { bg: pressed ? 'chambrayWithOpacity' : 'chambray' },
    label: { color: 'white', fontWeight: 'bold', fontFamily: 'Roboto-Medium' },
  }),
  textButton: ({ pressed, color }) => ({
    container: none,
    label: { fontFamily: 'Roboto-Medium', fontWeight: 500, lineHeight: 24, color, opacity: pressed ? 0.6 : 1 },
  }),
  custom: ({ pressed, color, backgroundColor, borderColor }) => ({
    container: {
      bg: backgroundColor ?? 'transparent',
      border: 'button',
      borderColor: borderColor ?? 'transparent',
      opacity: pressed ? 0.6 : 1,
    },
    label: { fontFamily: 'Roboto-Medium', color },
  }),
  icon: () => ({ container: none, label: none }),
  disabled: () => ({
    container: { bg: 'white', border: 'disabled' },
    label: { color: 'textSecundary' },
  }),
  disabledFilled: () => ({
    container: { bg: 'silver', border: 'disabled' },
    label: { color: 'white' },
  }),
  disabledTextButton: () => ({
    container: { borderWidth: 0 },
    label: { color: 'textSecundary' },
  }),
};

/** The spinner's colour while loading: grey inside the outlined button, white elsewhere. */
export const spinnerColors: Partial<Record<ButtonVariant, ColorValue>> = { secundary: 'silverChalice' };
export const SPINNER_COLOR = 'white';

/**
 * The variant whose look is drawn: the disabled look while blocked, unless loading, which keeps
 * the button's own look (an orange button stays orange with its spinner).
 */
export function lookVariant(variant: LookVariant, disableType: LookVariant, blocked: boolean, loading: boolean): LookVariant {
  return blocked && !loading ? disableType : variant;
}

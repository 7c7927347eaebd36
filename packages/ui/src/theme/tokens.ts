// The app's fixed visual vocabulary. Names and values are the design's own, misspellings
// included (`secundary`, `balzeOrange46Op`): screens and the other app refer to them by name.

export const colors = {
  transparent: 'transparent',
  blazeOrange: '#FF6600',
  blazeOrangeWithOpacity: '#FF6600BB',
  balzeOrange46Op: 'rgba(255, 102, 0, 0.46)',
  lightBlazeOrange: '#f07E3114',
  silver: '#CBCBCB',
  silverChalice: '#A1A1A1',
  silverChaliceWithOpacity: '#A1A1A1BB',
  lightSilverChalice: '#A1A1A114',
  persianRed: '#C53030',
  lightPersianRed: '#C5303014',
  valencia: '#D83430',
  lightValencia: '#D8343014',
  persimmon: '#EC4329',
  imperial: '#EC5800',
  white: '#FFF',
  lightWhite: '#ffffff80',
  snow: '#FBFBFB',
  dorado: '#565656',
  gallery: '#EEE',
  lightOrange: '#f07e31',
  lightOrange720p: '#f07e3172',
  chambray: '#1877f2',
  chambrayWithOpacity: '#1877F2BB',
  confetti: '#E0C742',
  lightConfetti: '#E0C74212',
  downy: '#63C7BF',
  lightDowny: '#63C7BF14',
  fern: '#59BC5C',
  lightFern: '#59BC5C14',
  royalBlue: '#3E81F7',
  lightRoyalBlue: '#3e81F714',
  lynxWhite: '#f7f7f7',
  green: '#28a745',
  dark: '#343a40',
  cornflowerBlue: '#4983EF',
  mercury: '#E5E5E5',
  blueCrayola: '#1877f2',
  dodgerBlue4Op: '#3E81F70A',
  gallery2: '#EEEEEE',
  nero: '#1d1d1d',
  nightRider: '#333333',
  queenBlue: '#426793',
  darkGray: '#4f4f4f',
  whiteSmoke: '#f5f5f5',
  selectiveYellow: '#FFB800',
  linen: '#FDF0E4',
  saffron: '#F1BF3E',
  silverSand: '#c4c4c4',
  lightSilverSand: '#c4c4c410',
  wildSand: '#F4F4F4',
  mineShaft: '#33333380',
} as const;

/**
 * Roles copy the palette's text when the module loads and keep no link to its name: `primary` is
 * '#FF6600', not a reference to `blazeOrange`.
 */
export const colorAliases = {
  primary: colors.blazeOrange,
  secundary: colors.silverChalice,
  default: colors.dark,
  error: colors.persimmon,
  warning: colors.blazeOrange,
  success: colors.fern,
  info: colors.royalBlue,
  lightBackground: colors.white,
  disabled: colors.silver,
  textPrimary: colors.dorado,
  textSecundary: colors.silverChalice,
  textTitle: colors.dorado,
  textSection: colors.nero,
  headerBorderBottom: colors.silver,
  facebookButton: colors.chambray,
  money: colors.fern,
  notificationBadge: colors.valencia,
  bgTextLabel: colors.lynxWhite,
  businessTag: colors.cornflowerBlue,
  buttonSecundary: colors.dorado,
} as const;

/**
 * The blanks matter: `parseBorder` splits the text at them, so '1px dashed #EEE' becomes width 1,
 * style dashed and colour '#EEE'.
 */
const border = (width: string, style: 'solid' | 'dashed', color: string) => `${width} ${style} ${color}`;

/**
 * Colours are written in as final values, so the later lookup in the `colors` group finds no such
 * key and leaves them unchanged. `disabled` is also a colour role; the property's group decides
 * which one is meant.
 */
const borders = {
  button: border('1px', 'solid', colorAliases.textPrimary),
  cardHighlighted: border('1px', 'solid', colorAliases.primary),
  input: border('1px', 'solid', colors.silverChalice),
  inputFocused: border('1px', 'solid', colors.blazeOrange),
  inputError: border('1px', 'solid', colors.persianRed),
  inputDisabled: border('1px', 'solid', colors.gallery),
  placeholder: border('1px', 'solid', colors.white),
  radioButtonChecked: border('4px', 'solid', colors.lightOrange),
  radioButtonUnchecked: border('0.6px', 'solid', colors.lightOrange),
  notificationBadge: border('2px', 'solid', colors.white),
  divider: border('1px', 'dashed', colors.gallery),
  disabled: border('1px', 'solid', colors.silver),
};

/**
 * Numbers and words may be mixed because `fontWeight` is written without a unit: `title` gives
 * 500, not 500px.
 */
const fontWeights: Record<'primary' | 'secundary' | 'title' | 'subtitle' | 'text', string | number> = {
  primary: 'bold',
  secundary: 'normal',
  title: 500,
  subtitle: 500,
  text: 'normal',
};

/**
 * Layout units. The names do not run in order of size: `small` is 4 and `xSmall` is 8.
 */
const radii = { small: 4, xSmall: 8, medium: 12, large: 24, xLarge: 48 };

/**
 * Layout units, with `sm` (8) below `xsm` (12). In style text each part is looked up alone and
 * gains px, so "padding: xsm md" becomes "padding: 12px 16px". A name with a minus sign, such as
 * "-md", is not a key and stays as written.
 */
const space = { default: 0, xxs: 4, sm: 8, xsm: 12, md: 16, xmd: 20, xxmd: 24, lg: 32, xlg: 42, xxlg: 64 };

export type PaletteColor = keyof typeof colors;
export type ColorRole = keyof typeof colorAliases;
/**
 * Both sets of names share one lookup table, so a role must not reuse a palette name with another
 * colour.
 */
export type ColorToken = PaletteColor | ColorRole;
export type BorderToken = keyof typeof borders;
export type FontWeightToken = keyof typeof fontWeights;
export type RadiusToken = keyof typeof radii;
/**
 * Taken from the keys, so a new entry above extends the token type and the record below together.
 */
export type SpaceToken = keyof typeof space;

/** The shape every theme has: the built-in one, and the result of merging a partial theme over it. */
export interface ThemeRecord {
  borders: Record<BorderToken, string>;
  fontWeights: Record<FontWeightToken, string | number>;
  radii: Record<RadiusToken, number>;
  space: Record<SpaceToken, number>;
  /**
   * Plain `string` rather than the literal values above, so another theme can hold different
   * colours under the same names.
   */
  colors: Record<ColorToken, string>;
}

/**
 * Default theme of the resolvers and the fallback of `themeOf`. Resolved texts are cached by the
 * record's identity, so changing it in place would leave old results in use; a different theme
 * needs a new record.
 */
export const theme: ThemeRecord = {
  borders,
  fontWeights,
  radii,
  space,
  colors: { ...colors, ...colorAliases },
};

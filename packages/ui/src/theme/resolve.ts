import { theme as builtInTheme, type ThemeRecord } from './tokens';

/** The theme records that token names are looked up in. */
export type TokenGroup = keyof ThemeRecord;

/** A style record as React Native takes it (numbers are layout units). */
export type ResolvedStyle = Record<string, string | number | { width: number; height: number }>;

// Short style-system names and the React Native style they stand for.
const aliases: Record<string, string> = {
  m: 'margin',
  mt: 'marginTop',
  mr: 'marginRight',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  p: 'padding',
  pt: 'paddingTop',
  pr: 'paddingRight',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  bg: 'backgroundColor',
};

const sides = ['Top', 'Right', 'Bottom', 'Left'];
const corners = ['TopLeft', 'TopRight', 'BottomLeft', 'BottomRight'];
const withSides = (base: string, suffix = '') => [base + suffix, ...sides.map((side) => base + side + suffix)];

// The group each style property resolves in. A name shared by two groups (`default`,
// `primary`, `disabled` ...) therefore means what its property's group says.
const groupOf: Record<string, TokenGroup> = Object.fromEntries([
  ...[
    'color',
    'background',
    'backgroundColor',
    ...withSides('border', 'Color'),
    'shadowColor',
    'textShadowColor',
    'textDecorationColor',
    'tintColor',
  ].map((name) => [name, 'colors']),
  ...[
    ...withSides('margin'),
    'marginHorizontal',
    'marginVertical',
    ...withSides('padding'),
    'paddingHorizontal',
    'paddingVertical',
    'gap',
    'rowGap',
    'columnGap',
  ].map((name) => [name, 'space']),
  ...['borderRadius', ...corners.map((corner) => `border${corner}Radius`)].map((name) => [name, 'radii']),
  ...withSides('border').map((name) => [name, 'borders']),
  ['fontWeight', 'fontWeights'],
]);

/** React Native style names that the style-system properties may carry. */
export const styleKeys = new Set([
  ...Object.keys(groupOf).filter((name) => name !== 'background'),
  ...withSides('border', 'Width'),
  'borderStyle',
  'flex',
  'flexDirection',
  'flexWrap',
  'flexGrow',
  'flexShrink',
  'alignItems',
  'alignSelf',
  'justifyContent',
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxHeight',
  'maxWidth',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'zIndex',
  'overflow',
  'opacity',
  'fontSize',
  'fontFamily',
  'lineHeight',
  'textAlign',
]);

/** The property names a caller may pass: the style names plus their short forms. */
export const styleProps = new Set([...styleKeys, ...Object.keys(aliases)]);

const unitless = new Set(['flex', 'flexGrow', 'flexShrink', 'opacity', 'zIndex', 'fontWeight', 'elevation', 'shadowOpacity', 'aspectRatio']);
const pixels = /^-?(\d+\.?\d*|\.\d+)px$/;
const plainNumber = /^-?(\d+\.?\d*|\.\d+)$/;
const borderStyles = new Set(['solid', 'dashed', 'dotted', 'none']);

const isOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The value a token name stands for in one group of the theme. Anything that is not a key of
 * that group (a colour word, a hex text, a number, a name with a trailing blank) comes back unchanged.
 */
export function resolveToken<T>(group: TokenGroup, value: T, theme: ThemeRecord = builtInTheme): T | string | number {
  if (typeof value !== 'string') return value;
  const table = theme[group] as Record<string, string | number>;
  return isOwn(table, value) ? table[value] : value;
}

/** Splits a declaration value at blanks, keeping "rgba(1, 2, 3, 0.5)" whole. */
function splitParts(value: string): string[] {
  return value.trim().match(/[^\s(]+(\([^)]*\))?|\([^)]*\)/g) ?? [];
}

interface BorderParts {
  width?: number;
  style?: string;
  color?: string;
}

/** "1px solid primary" → width 1, style solid, colour of `primary`. */
function parseBorder(text: string, theme: ThemeRecord): BorderParts {
  const parts: BorderParts = {};
  const colour: string[] = [];
  for (const part of splitParts(text)) {
    if (parts.width === undefined && (pixels.test(part) || plainNumber.test(part))) parts.width = parseFloat(part);
    else if (parts.style === undefined && borderStyles.has(part)) parts.style = part;
    else colour.push(part);
  }
  if (colour.length) parts.color = String(resolveToken('colors', colour.join(' '), theme));
  return parts;
}

/** border → borderWidth / borderStyle / borderColor; borderBottom → borderBottomWidth / ... */
function expandBorder(property: string, value: unknown, theme: ThemeRecord): ResolvedStyle {
  const side = property.slice('border'.length);
  const { width, style, color } = parseBorder(String(resolveToken('borders', value, theme)), theme);
  const out: ResolvedStyle = {};
  if (width !== undefined) out[`border${side}Width`] = width;
  if (style !== undefined) out.borderStyle = style;
  if (color !== undefined) out[`border${side}Color`] = color;
  return out;
}

/**
 * Turns style-system properties (`bg`, `mt`, `border`, `borderRadius`, `fontWeight` ...) into a
 * React Native style, each token name resolved in its property's group. Other properties
 * (children, handlers) are ignored, so a component may pass all of its props. Meant also for
 * `StyleSheet.create`, where rows of long lists take their styles from the same tokens.
 */
export function resolveStyle(props: object, theme: ThemeRecord = builtInTheme): ResolvedStyle {
  const out: ResolvedStyle = {};
  for (const [name, raw] of Object.entries(props)) {
    const key = aliases[name] ?? name;
    if (raw === undefined || raw === null || !styleKeys.has(key)) continue;
    const group = groupOf[key];
    if (group === 'borders') {
      Object.assign(out, expandBorder(key, raw, theme));
      continue;
    }
    const value = group ? resolveToken(group, raw, theme) : raw;
    out[key] = typeof value === 'string' && pixels.test(value) ? parseFloat(value) : (value as string | number);
  }
  return out;
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
const camel = (name: string) => name.trim().replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

function cssValue(key: string, value: ResolvedStyle[string]): string {
  if (typeof value === 'object') return `${value.width}px ${value.height}px`;
  if (typeof value === 'number') return unitless.has(key) ? String(value) : `${value}px`;
  return value;
}

/** A resolved style written back as declarations, for the styling engine's template text. */
export function toCssText(style: ResolvedStyle): string {
  return Object.entries(style)
    .map(([key, value]) => `${kebab(key)}: ${cssValue(key, value)};`)
    .join('\n');
}

function resolveDeclaration(name: string, value: string, theme: ThemeRecord): string {
  const property = camel(name);
  const group = groupOf[property];
  if (!group) return `${name}: ${value};`;
  if (group === 'borders') return toCssText(expandBorder(property, value, theme));
  if (group === 'fontWeights') return `${name}: ${resolveToken(group, value, theme)};`;
  const parts = splitParts(value).map((part) => {
    const resolved = resolveToken(group, part, theme);
    if (typeof resolved === 'number') return group === 'colors' ? String(resolved) : `${resolved}px`;
    return group !== 'colors' && plainNumber.test(resolved) ? `${resolved}px` : resolved;
  });
  return `${name}: ${parts.join(' ')};`;
}

/**
 * Resolves the token names of style text ("padding: xsm md; border: input; color: textSecundary"):
 * every part of a shorthand on its own, by the group of the declaration's property. Bare numbers
 * in spacing and radius declarations are layout units.
 */
export function resolveStyleText(text: string, theme: ThemeRecord = builtInTheme): string {
  return text
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon < 0) return declaration.trim();
      return resolveDeclaration(declaration.slice(0, colon).trim(), declaration.slice(colon + 1).trim(), theme);
    })
    .filter(Boolean)
    .join('\n');
}

/** The theme a styled component sees: the provider's, or the built-in one outside any `Theme`. */
export function themeOf(props: { theme?: unknown }): ThemeRecord {
  const candidate = props.theme as Partial<ThemeRecord> | undefined;
  return candidate && candidate.colors ? (candidate as ThemeRecord) : builtInTheme;
}

type Interpolated = string | number | false | null | undefined;
type ThemedProps = { theme?: unknown };
export type ThemedInterpolation<P> = Interpolated | ((props: P & ThemedProps) => Interpolated);

const resolvedTexts = new WeakMap<ThemeRecord, Map<string, string>>();
const CACHE_LIMIT = 500;

function resolveCached(text: string, theme: ThemeRecord): string {
  let cache = resolvedTexts.get(theme);
  if (!cache) resolvedTexts.set(theme, (cache = new Map()));
  let resolved = cache.get(text);
  if (resolved === undefined) {
    if (cache.size >= CACHE_LIMIT) cache.clear();
    resolved = resolveStyleText(text, theme);
    cache.set(text, resolved);
  }
  return resolved;
}

/**
 * Style text with token names, for styled components of the kit:
 *
 *   const Label = styled.Text`${themed`padding: xsm md; color: textSecundary;`}`;
 *
 * Functions inside it receive the component's props; false, null and undefined write nothing.
 */
export function themed<P extends object = object>(strings: TemplateStringsArray, ...values: ThemedInterpolation<P>[]) {
  return (props: P & ThemedProps): string => {
    let text = strings[0];
    values.forEach((value, index) => {
      const part = typeof value === 'function' ? value(props) : value;
      text += (part === false || part === null || part === undefined ? '' : String(part)) + strings[index + 1];
    });
    return resolveCached(text, themeOf(props));
  };
}

// In a React Native style `paddingTop` beats `padding` whatever their order; style text is read
// in order, so the broad shorthands are written first.
const broad = new Set(['margin', 'padding', 'borderWidth', 'borderColor', 'borderRadius', 'gap']);
const axis = new Set(['marginHorizontal', 'marginVertical', 'paddingHorizontal', 'paddingVertical']);
const rank = (key: string) => (broad.has(key) ? 0 : axis.has(key) ? 1 : 2);

/** The style-system properties of a styled component, as template text. */
export function systemStyle(keys: ReadonlySet<string> = styleProps) {
  return (props: ThemedProps & object): string => {
    const picked: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(props)) if (keys.has(key)) picked[key] = value;
    const entries = Object.entries(resolveStyle(picked, themeOf(props)));
    return toCssText(Object.fromEntries(entries.sort(([a], [b]) => rank(a) - rank(b))));
  };
}

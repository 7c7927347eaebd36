import { colorAliases, colors } from './tokens';

const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const lookup = (record: Record<string, string>, name: string) =>
  Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;

/**
 * A palette name, a role name or a "#" colour as an "rgba(r,g,b,a)" text. Gives nothing for
 * values that carry their own alpha ("#RRGGBBAA", "rgba(...)"), for "transparent" and for
 * unknown names. Reads the built-in records, not a merged theme.
 */
export function hexToRgba(color: string, opacity = 1): string | undefined {
  const value = color.startsWith('#') ? color : (lookup(colors, color) ?? lookup(colorAliases, color));
  const match = value === undefined ? null : hex.exec(value);
  if (!match) return undefined;
  const digits = match[1].length === 3 ? [...match[1]].map((digit) => digit + digit).join('') : match[1];
  const rgb = parseInt(digits, 16);
  return `rgba(${(rgb >> 16) & 255},${(rgb >> 8) & 255},${rgb & 255},${opacity})`;
}

import { hexToRgba } from '../../theme/hexToRgba';
import type { ColorValue, SpaceValue } from '../../theme/styleProps';

export type TagVariant = 'opacity' | 'solid' | 'ghost';
export type TagSize = 'small' | 'middle' | 'large';

export interface TagLookInput {
  color: ColorValue;
  opacity: number;
  variant: TagVariant;
  active: boolean;
  bordered: boolean;
  size: TagSize;
  backgroundColor?: ColorValue;
  borderColor?: ColorValue;
  isNumber?: boolean;
}

export interface TagLook {
  bg?: ColorValue;
  borderColor: ColorValue;
  py: SpaceValue;
  px: SpaceValue;
  /** Set for a number tag: a 30-unit circle. */
  circle?: { width: number; height: number; borderRadius: number };
  /** Colour of the icon, and of the title unless it has its own. */
  foreground: ColorValue;
}

const ACTIVE = 'lightOrange';

// Background of each variant after the tint and the caller's background; undefined keeps them.
const variantBackground: Record<TagVariant, (color: ColorValue, active: boolean) => ColorValue | undefined> = {
  opacity: () => undefined,
  solid: (color, active) => (active ? ACTIVE : color),
  ghost: (_color, active) => (active ? ACTIVE : 'transparent'),
};

const paddings: Record<TagSize, { py: SpaceValue; px: SpaceValue } | undefined> = {
  small: { py: 'xxs', px: 'sm' },
  // A large tag looks like a middle one.
  middle: undefined,
  large: undefined,
};

/** The tag's colours and padding; each rule below overrides the ones before it. */
export function tagLook({ color, opacity, variant, active, bordered, size, backgroundColor, borderColor, isNumber }: TagLookInput): TagLook {
  let bg: ColorValue | undefined = active ? ACTIVE : hexToRgba(color, opacity);
  if (backgroundColor) bg = backgroundColor;
  bg = variantBackground[variant](color, active) ?? bg;

  let padding: { py: SpaceValue; px: SpaceValue } = { py: 'sm', px: 'xsm' };
  if (isNumber) padding = { py: 2, px: 'xxs' };
  padding = paddings[size] ?? padding;

  return {
    bg,
    borderColor: bordered ? (borderColor ?? (active ? ACTIVE : color)) : 'transparent',
    ...padding,
    circle: isNumber ? { width: 30, height: 30, borderRadius: 15 } : undefined,
    foreground: active || variant === 'solid' ? 'white' : color,
  };
}

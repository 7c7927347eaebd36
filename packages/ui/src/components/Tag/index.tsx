import type { ReactNode } from 'react';

import { Box, type BoxProps } from '../Box';
import { Icon, type IconName } from '../Icon';
import { Text } from '../Text';
import type { ColorValue, SpaceValue } from '../../theme/styleProps';
import { tagLook, type TagSize, type TagVariant } from './tagLook';

export type { TagSize, TagVariant } from './tagLook';

/** Everything a `Box` takes; its paddings are accepted and overridden by the tag's own. */
export type TagProps = Omit<BoxProps, 'children' | 'borderRadius' | 'opacity'> & {
  /** The text; without it the children are shown. */
  title?: string;
  children?: ReactNode;
  /** The tag's colour: its tint, and its text and icon unless active or solid; "dorado" when absent. */
  color?: ColorValue;
  /** Colour of the title, over the tag's own. */
  textColor?: ColorValue;
  backgroundColor?: ColorValue;
  /** Opacity of the colour's tint; 0.08 when absent. */
  opacity?: number;
  /** "opacity" when absent. */
  variant?: TagVariant;
  /** Chosen: orange with white text. */
  active?: boolean;
  bordered?: boolean;
  borderColor?: ColorValue;
  /** Corner radius in units; 20 when absent. */
  borderRadius?: number;
  /** "middle" when absent; "large" looks like "middle". */
  size?: TagSize;
  /** A 30-unit circle, for a number. */
  isNumber?: boolean;
  icon?: IconName;
  /** 20 when absent. */
  iconSize?: number;
  /** 12 when absent. */
  fontSize?: number;
  /** The bold title instead of the medium face. */
  titleStrong?: boolean;
  /** "sm" when absent. */
  mb?: SpaceValue;
  /** "sm" when absent. */
  mr?: SpaceValue;
};

function withoutPadding(props: Record<string, unknown>) {
  const { p: _p, px: _px, py: _py, pt: _pt, pr: _pr, pb: _pb, pl: _pl, ...rest } = props;
  return rest;
}

/** The small rounded chip of labels, badges, chosen dates and shifts; pressable with `onPress`. */
export function Tag({
  title,
  children,
  color = 'dorado',
  textColor,
  backgroundColor,
  opacity = 0.08,
  variant = 'opacity',
  active = false,
  bordered = false,
  borderColor,
  borderRadius = 20,
  size = 'middle',
  isNumber,
  icon,
  iconSize = 20,
  fontSize = 12,
  titleStrong,
  mb = 'sm',
  mr = 'sm',
  ...box
}: TagProps) {
  const look = tagLook({ color, opacity, variant, active, bordered, size, backgroundColor, borderColor, isNumber });
  return (
    <Box
      {...(withoutPadding(box) as BoxProps)}
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      borderWidth={1}
      borderStyle="solid"
      borderRadius={borderRadius}
      mb={mb}
      mr={mr}
      bg={look.bg}
      borderColor={look.borderColor}
      py={look.py}
      px={look.px}
      {...look.circle}
    >
      {icon ? <Icon name={icon} size={iconSize} color={look.foreground} mr={title ? 'sm' : undefined} /> : null}
      {title ? (
        <Text color={textColor ?? look.foreground} size={fontSize} strong={titleStrong} title={!titleStrong}>
          {title}
        </Text>
      ) : (
        children
      )}
    </Box>
  );
}

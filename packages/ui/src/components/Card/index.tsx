import styled from 'styled-components/native';

import { themed } from '../../theme/resolve';
import type { ColorValue, RadiusValue } from '../../theme/styleProps';
import { Box, type BoxProps } from '../Box';

export type CardVariant = 'default' | 'bordered' | 'deleting' | 'elevated';

export type CardProps = Omit<BoxProps, 'width'> & {
  /** "default" when absent. */
  variant?: CardVariant;
  /** The primary border, over any border of the variant. */
  highlighted?: boolean;
  /** "white" when absent. */
  bg?: ColorValue;
  /** "medium" when absent. */
  borderRadius?: RadiusValue;
  /** Colour of the "bordered" border; "silver" when absent. */
  borderColor?: ColorValue;
  /** Width of the "bordered" border; 1 when absent. */
  borderWidth?: number;
  /** Passed on; it changes nothing. */
  visible?: boolean;
  /** Accepted and ignored: a card takes the width of its place. */
  width?: number | string;
};

interface LookProps {
  $variant: CardVariant;
  $highlighted?: boolean;
  $borderColor: ColorValue;
  $borderWidth: number;
}

const looks: Record<CardVariant, (props: LookProps) => string> = {
  default: () => '',
  bordered: ({ $borderWidth, $borderColor }) => `border: ${$borderWidth}px solid ${$borderColor};`,
  deleting: () => 'opacity: 0.4;',
  elevated: () =>
    'shadow-color: rgba(0, 0, 0, 0.15); shadow-offset: 0px 2px; shadow-radius: 4px; shadow-opacity: 1; elevation: 4;',
};

const CardBox = styled(Box)<LookProps>`
  ${themed<LookProps>`
    ${(props) => looks[props.$variant](props)}
    ${({ $highlighted }) => $highlighted && 'border: cardHighlighted;'}
  `}
`;

/** A box with a card look. */
export function Card({
  variant = 'default',
  highlighted,
  bg = 'white',
  borderRadius = 'medium',
  borderColor = 'silver',
  borderWidth = 1,
  width: _ignored,
  ...props
}: CardProps) {
  return (
    <CardBox
      {...props}
      bg={bg}
      borderRadius={borderRadius}
      $variant={looks[variant] ? variant : 'default'}
      $highlighted={highlighted}
      $borderColor={borderColor}
      $borderWidth={borderWidth}
    />
  );
}

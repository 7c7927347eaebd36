import styled from 'styled-components/native';

import { themed } from '../../theme/resolve';
import type { ColorValue } from '../../theme/styleProps';
import { Box, type BoxProps } from '../Box';

export type DividerProps = BoxProps & {
  /** The rule's colour; "gallery" when absent. A `borderColor` wins over it. */
  backgroundColor?: ColorValue;
  dashed?: boolean;
};

interface RuleProps {
  $color: ColorValue;
  $dashed?: boolean;
}

// Always 1 high, whatever height the caller gives.
const Rule = styled(Box)<RuleProps>`
  ${themed<RuleProps>`
    height: 1px;
    border-width: 1px;
    border-color: ${({ $color }) => $color};
    border-style: ${({ $dashed }) => ($dashed ? 'dashed' : 'solid')};
  `}
`;

/** A horizontal rule. */
export function Divider({ backgroundColor = 'gallery', borderColor, dashed, ...props }: DividerProps) {
  return <Rule {...props} $color={borderColor ?? backgroundColor} $dashed={dashed} />;
}

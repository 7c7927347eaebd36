import { View as NativeView } from 'react-native';
import styled from 'styled-components/native';

import { systemStyle } from '../../theme/resolve';
import { isStyleProp, type StyleSystemProps } from '../../theme/styleProps';

export interface ViewStyleProps extends StyleSystemProps {
  /** true: children centred on both axes; "horizontal" or "vertical": across the width or the height. */
  center?: boolean | 'horizontal' | 'vertical';
}

// Which flex property centres along an axis depends on the direction of the main axis.
function centerStyle({ center, flexDirection }: ViewStyleProps): string {
  if (!center) return '';
  if (center === true) return 'align-items: center;\njustify-content: center;';
  const row = flexDirection === 'row' || flexDirection === 'row-reverse';
  const acrossWidth = center === 'horizontal';
  return acrossWidth === row ? 'justify-content: center;' : 'align-items: center;';
}

/** A native view that takes token names for its style (`bg="snow"`, `mt="md"`, `border="input"`). */
export const View = styled(NativeView).withConfig({
  shouldForwardProp: (prop) => !isStyleProp(prop) && prop !== 'center',
})<ViewStyleProps>`
  ${systemStyle()}
  ${centerStyle}
`;

export type ViewProps = React.ComponentProps<typeof View>;

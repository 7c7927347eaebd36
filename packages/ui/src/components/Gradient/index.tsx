import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { systemStyle } from '../../theme/resolve';
import { isStyleProp, type StyleSystemProps } from '../../theme/styleProps';

/** The gradient view with style-system properties. */
export const StyledGradient = styled(LinearGradient).withConfig({ shouldForwardProp: (prop) => !isStyleProp(prop) })<StyleSystemProps>`
  ${systemStyle()}
`;

export type GradientProps = Omit<LinearGradientProps, 'colors'> &
  StyleSystemProps & {
    /** Colour values, not token names. */
    colors: LinearGradientProps['colors'];
  };

/** A linear gradient box. */
export function Gradient(props: GradientProps) {
  return <StyledGradient {...props} />;
}

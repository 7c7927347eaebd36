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
    /** Direction in degrees as in CSS (0 towards the top, 90 towards the right); `start` and `end` win over it. */
    angle?: number;
  };

type GradientPoint = { x: number; y: number };

/** The start and end points, on the unit square, of a gradient running at `angle` degrees. */
export function anglePoints(angle: number): { start: GradientPoint; end: GradientPoint } {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = Math.cos(radians) / 2;
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 + dy) },
    end: { x: round(0.5 + dx), y: round(0.5 - dy) },
  };
}

/** A linear gradient box. */
export function Gradient({ angle, start, end, ...props }: GradientProps) {
  const points = angle !== undefined && start === undefined && end === undefined ? anglePoints(angle) : { start, end };
  return <StyledGradient {...props} start={points.start} end={points.end} />;
}

import type { ReactElement } from 'react';
import type { AccessibilityProps, StyleProp, ViewStyle } from 'react-native';
import { Bar, Circle, CircleSnail, Pie } from 'react-native-progress';

export type ProgressType = 'circle' | 'bar' | 'circleSnail' | 'pie';

export interface ProgressProps {
  /** "circle" when absent; any other name draws a bar. */
  type?: ProgressType | (string & {});
  /** From 0 to 1; 0 when absent. */
  progress?: number;
  /** "#f07e31" when absent. */
  color?: string;
  /** "rgba(86, 86, 86, 0.3)" when absent. */
  unfilledColor?: string;
  /** 0 when absent. */
  borderWidth?: number;
  /** Moves without a value; false when absent. */
  indeterminate?: boolean;
  /** Writes the percentage inside the circle; false when absent. */
  showCircleText?: boolean;
  /** Diameter of a circle, arc or pie. */
  size?: number;
  /** Thickness of a circle's ring or of the arc. */
  thickness?: number;
  /** Length of a bar; null fills the width. */
  width?: number | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SHADE = 'rgba(86, 86, 86, 0.3)';
const circleText = { fontSize: 12 };

interface Drawing extends AccessibilityProps {
  progress: number;
  color: string;
  unfilledColor: string;
  borderWidth: number;
  indeterminate: boolean;
  showCircleText: boolean;
  size?: number;
  thickness?: number;
  width?: number | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Each drawing takes only the settings that mean something to it.
const drawings: Record<ProgressType, (settings: Drawing) => ReactElement> = {
  bar: ({ showCircleText: _text, size: _size, thickness: _thickness, ...settings }) => <Bar {...settings} />,
  circle: ({ showCircleText, width: _width, ...settings }) => (
    <Circle {...settings} strokeCap="round" fill={SHADE} showsText={showCircleText} textStyle={circleText} />
  ),
  circleSnail: ({ progress: _progress, unfilledColor: _unfilled, showCircleText: _text, width: _width, indeterminate: _spins, ...settings }) => (
    <CircleSnail {...settings} />
  ),
  pie: ({ showCircleText: _text, thickness: _thickness, width: _width, ...settings }) => <Pie {...settings} />,
};

const isType = (type: string): type is ProgressType => Object.prototype.hasOwnProperty.call(drawings, type);

/** A bar, a ring (the default), a spinning arc or a pie showing `progress`. */
export function Progress({
  type = 'circle',
  progress = 0,
  color = '#f07e31',
  unfilledColor = SHADE,
  borderWidth = 0,
  indeterminate = false,
  showCircleText = false,
  ...layout
}: ProgressProps) {
  const draw = drawings[isType(type) ? type : 'bar'];
  return draw({
    progress,
    color,
    unfilledColor,
    borderWidth,
    indeterminate,
    showCircleText,
    ...layout,
    accessible: true,
    accessibilityRole: 'progressbar',
    accessibilityValue: indeterminate ? undefined : { min: 0, max: 100, now: Math.round(Math.min(Math.max(progress, 0), 1) * 100) },
  });
}

import { Box, Gradient, colors, type GradientProps } from '@vantelo/ui';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface WrapperProps {
  /** Makes the whole box pressable. */
  onPress?: () => void;
  /** What assistive technology says for the pressable box. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

/** A box that fills its parent and centres what it holds. */
export function Wrapper({ onPress, accessibilityLabel, testID, children }: WrapperProps) {
  if (!onPress) {
    return (
      <Box flex={1} width="100%" alignItems="center" justifyContent="center" testID={testID}>
        {children}
      </Box>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.fill} testID={testID}>
      {children}
    </Pressable>
  );
}

export type GradientButtonProps = Omit<GradientProps, 'children'> & {
    onPress?: () => void;
    /** Said for the button; its text when absent. */
    accessibilityLabel?: string;
    testID?: string;
    children?: ReactNode;
  };

/** A button drawn on a gradient. */
export function GradientButton({ onPress, accessibilityLabel, testID, children, ...gradient }: GradientButtonProps) {
  return (
    <Gradient {...gradient}>
      <Wrapper onPress={onPress} accessibilityLabel={accessibilityLabel} testID={testID}>
        {children}
      </Wrapper>
    </Gradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
});

/** The wide brand action: yellow at the top right into orange at the bottom left, 48 high. */
export const brandGradient = {
  colors: [colors.selectiveYellow, colors.blazeOrange],
  start: { x: 1, y: 0 },
  end: { x: 0, y: 1 },
  height: 48,
  borderRadius: 'small',
} as const satisfies Partial<GradientProps>;

import { StyleSheet } from 'react-native';
import { Bar } from 'react-native-progress';

import { colorAliases, colors } from '../../theme/tokens';

export interface ProgressBarProps {
  /** From 0 to 1; 0 when absent. */
  progress?: number;
}

/** A thin bar across the width, filled to `progress` in the primary colour. */
export function ProgressBar({ progress = 0 }: ProgressBarProps) {
  const shown = Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), 1);
  return (
    <Bar
      progress={shown}
      width={null}
      height={4}
      borderRadius={2}
      borderWidth={0}
      color={colorAliases.primary}
      unfilledColor={colors.gallery}
      style={styles.bar}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
    />
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
});

import { BlurView, type BlurTint } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

export interface BlurProps {
  /** Strength of the blur; 5 when absent. */
  blurAmount?: number;
  /** Accepted for callers written against radius-based blurs; the amount sets the strength. */
  blurRadius?: number;
  /** "light" when absent. */
  blurType?: BlurTint;
  children?: ReactNode;
}

/** A blur layer over the whole of its parent. Other properties are dropped. */
export function Blur({ blurAmount = 5, blurType = 'light', children }: BlurProps) {
  return (
    <BlurView intensity={blurAmount} tint={blurType} style={styles.cover}>
      {children}
    </BlurView>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

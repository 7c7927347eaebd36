/*
 * Holds presentational components without state: each puts its children or values into a styled
 * native view. The progress bar works as a set, with equal segments side by side forming the track
 * and the value laid over them, so the wrapper must contain both. The rest are layout boxes and a
 * round pressable, plus a square image.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type ViewProps } from 'react-native';

// The styled pieces of "Meus créditos": the progress bar, the code box, the promotion card halves and the share buttons.

export function ProgressBarWrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.barWrapper}>{children}</View>;
}

/**
 * The passed style comes last in the array, so it adds to or overrides the shared segment look;
 * progressStyles is meant for this.
 */
export function ProgressBar({ style }: Pick<ViewProps, 'style'>) {
  return <View style={[styles.segment, style]} />;
}

/** The filled part of the bar, `value` in percent, over the segments from the left. */
export function ProgressBarValue({ value }: { value: number }) {
  // A value of 40 becomes a width of 40% of the wrapper. Nothing is clamped here, so the caller
  // must keep it between 0 and 100.
  return <View testID="ProgressBarValue" style={[styles.value, { width: `${value}%` }]} />;
}

export function CodeWrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.codeWrapper}>{children}</View>;
}

export function Code({ children }: { children?: ReactNode }) {
  return <View style={styles.code}>{children}</View>;
}

export function LeftBox({ children }: { children?: ReactNode }) {
  return <View style={styles.left}>{children}</View>;
}

export function RightBox({ children }: { children?: ReactNode }) {
  return <View style={styles.right}>{children}</View>;
}

export function IconShareWrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.shareWrapper}>{children}</View>;
}

/**
 * Its content is an icon, so the label is the name that screen readers announce and that the tests
 * look the button up by.
 */
export function IconShare({ children, onPress, accessibilityLabel }: { children?: ReactNode; onPress?: () => void; accessibilityLabel?: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.share}>
      {children}
    </Pressable>
  );
}

/**
 * One size serves both sides; 'contain' fits a picture that isn't square inside without cropping
 * or stretching it.
 */
export function ImageCustom({ source, size }: { source: ImageSourcePropType; size: number }) {
  return <Image source={source} style={{ width: size, height: size }} resizeMode="contain" />;
}

/**
 * Rounds only the outer ends of the track, while the middle segment's side borders draw the two
 * dividers.
 */
export const progressStyles = StyleSheet.create({
  first: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  middle: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: '#e0e0e0' },
  last: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
});

/**
 * barWrapper is the box that value's absolute position and percentage width refer to. Both bar
 * heights are 8, so the filled part covers the track exactly, and share's radius is half its side
 * of 48, which makes a circle.
 */
const styles = StyleSheet.create({
  barWrapper: { height: 8, width: '100%', flexDirection: 'row', position: 'relative', marginVertical: 12 },
  segment: { flex: 1, height: 8, backgroundColor: '#fbfbfb' },
  value: { position: 'absolute', left: 0, top: 0, height: 8, borderRadius: 4, backgroundColor: '#63c7bf' },
  codeWrapper: { flexDirection: 'row', alignItems: 'center', flex: 1, paddingHorizontal: 16 },
  code: { flex: 1, alignItems: 'center' },
  left: { flex: 1, padding: 16, justifyContent: 'center' },
  right: { height: '100%', justifyContent: 'flex-end', position: 'relative' },
  shareWrapper: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  share: { width: 48, height: 48, borderRadius: 24, borderWidth: 1, borderColor: '#cbcbcb', alignItems: 'center', justifyContent: 'center' },
});

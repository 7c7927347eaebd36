import { Image as NativeImage, StyleSheet, type ImageProps as NativeImageProps } from 'react-native';

export type ImageProps = NativeImageProps;

/** A plain picture that always takes the full width of its container. */
export function Image({ style, ...props }: ImageProps) {
  return <NativeImage accessibilityIgnoresInvertColors {...props} style={[style, styles.fullWidth]} />;
}

const styles = StyleSheet.create({ fullWidth: { width: '100%' } });

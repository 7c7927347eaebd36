/*
 * Draws a round picture centred in a ring, or a person glyph on a plain disc when `uri` is not a
 * non-empty string. The ring and picture styles are both worked out from `size`, so the two
 * circles stay concentric at whatever size the caller asks for.
 */
import { Icon, colors } from '@vantelo/ui';
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ProPictureProps {
  /** The picture's address; a person glyph stands in without one. */
  uri?: unknown;
  /** Side of the picture; 52 when absent. */
  size?: number;
  ringColor?: string;
  /** 1 when absent. */
  ringWidth?: number;
}

/** A pro's round picture inside a ring. */
export function ProPicture({ uri, size = 52, ringColor = colors.silver, ringWidth = 1 }: ProPictureProps) {
  const ring = useMemo(() => {
    // The border lies inside the box, so counting at least 2 on each side leaves a gap round a
    // thin ring: size 52 with ringWidth 1 gives 56, which is 1 of border and 1 of gap per side.
    // From ringWidth 2 up, the border touches the picture.
    const outer = size + 2 * Math.max(ringWidth, 2);
    return { width: outer, height: outer, borderRadius: outer / 2, borderWidth: ringWidth, borderColor: ringColor };
  }, [size, ringColor, ringWidth]);
  const picture = useMemo(() => ({ width: size, height: size, borderRadius: size / 2 }), [size]);
  return (
    <View style={[styles.ring, ring]}>
      {typeof uri === 'string' && uri !== '' ? (
        <Image source={{ uri }} style={[styles.picture, picture]} contentFit="cover" accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.picture, styles.noPicture, picture]}>
          <Icon name="user" size={size / 2} color={colors.silverChalice} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
  picture: { overflow: 'hidden' },
  noPicture: { backgroundColor: colors.gallery, alignItems: 'center', justifyContent: 'center' },
});

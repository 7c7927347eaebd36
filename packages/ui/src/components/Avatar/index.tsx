import { useUI, useConfig } from '@vantelo/providers';
import { resizeImage } from '@vantelo/utils';
import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/tokens';
import type { ColorValue } from '../../theme/styleProps';
import type { IconName } from '../Icon';
import { Box, type BoxProps } from '../Box';
import { LoadingSkeleton } from '../LoadingSkeleton';
import { Tag } from '../Tag';
import { View } from '../View';
import { holdsPicture, type AvatarSource } from './holdsPicture';

export { holdsPicture, type AvatarSource } from './holdsPicture';

export type AvatarResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export type AvatarProps = Omit<BoxProps, 'children' | 'onPress' | 'width' | 'height' | 'borderRadius' | 'borderColor'> & {
  /** The picture; only a remote address counts, anything else shows the placeholder. */
  source?: AvatarSource | null;
  /** 70 when absent. */
  width?: number;
  /** 70 when absent. */
  height?: number;
  /** Corner radius of frame and picture, 35 when absent. */
  borderRadius?: number;
  /** The radius is half the width. */
  roundedFull?: boolean;
  /** Colour of a 2-point ring around the frame, and of the badge. */
  borderColor?: ColorValue;
  /** A count shown in a badge. */
  badgeCount?: number;
  /** A glyph shown in a badge. */
  badgeIcon?: IconName;
  /** "top" when absent. */
  badgePosition?: 'top' | 'bottom';
  /** How the picture fills the frame, "cover" when absent. */
  resizeMode?: AvatarResizeMode;
  /** Name of the placeholder picture among the remote pictures, "VIVIDAZ_GREY" when absent. */
  vividaz?: string;
  /** The avatar takes the placeholder picture's own size and draws it whole. */
  placeholderFull?: boolean;
  /** Replaces the default tap, which opens the picture in the full-screen viewer. */
  onPress?: () => void;
};

const contentFit: Record<AvatarResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

// The frame is this much larger than the picture on each side, so a ring shows in `borderColor`.
const RING = 2;

/** A remote picture in a rounded frame that falls back to a mascot picture. */
export function Avatar({
  source,
  width = 70,
  height = 70,
  borderRadius = 35,
  roundedFull = false,
  borderColor,
  badgeCount,
  badgeIcon,
  badgePosition = 'top',
  resizeMode = 'cover',
  vividaz = 'VIVIDAZ_GREY',
  placeholderFull = false,
  onPress,
  ...frame
}: AvatarProps) {
  const { vanteloImages } = useConfig();
  const { showImageZoom } = useUI();
  // Both are kept per address, so a new source starts clean without an effect.
  const [failedUri, setFailedUri] = useState<string>();
  const [downloadingUri, setDownloadingUri] = useState<string>();

  const uri = holdsPicture(source) ? source.uri : undefined;
  const hasPicture = uri !== undefined && failedUri !== uri;
  const downloading = hasPicture && downloadingUri === uri;

  const placeholder = vanteloImages?.[vividaz];
  const radius = roundedFull ? width / 2 : borderRadius;
  const size = placeholderFull && placeholder ? { width: placeholder.width, height: placeholder.height } : { width, height };
  const fitted = placeholder ? resizeImage(placeholder, size.width * (placeholderFull ? 1 : 0.7), size.height * (placeholderFull ? 1 : 0.7)) : undefined;

  const openViewer = uri !== undefined && hasPicture ? () => showImageZoom?.({ imageUrls: [{ url: uri }], index: 0 }) : undefined;
  const press = onPress ?? openViewer;
  const badge = badgeCount !== undefined || badgeIcon !== undefined;

  return (
    <Box
      {...frame}
      onPress={press}
      accessibilityRole={press ? 'imagebutton' : 'image'}
      accessibilityLabel={press && !onPress ? 'Ampliar foto' : frame.accessibilityLabel}
      width={size.width + RING * 2}
      height={size.height + RING * 2}
      borderRadius={radius}
      bg={borderColor}
      center
    >
      {hasPicture ? (
        <View width={size.width} height={size.height}>
          <Image
            testID="avatar-picture"
            source={{ uri }}
            contentFit={contentFit[resizeMode]}
            cachePolicy="memory-disk"
            style={[styles.picture, { width: size.width, height: size.height, borderRadius: radius }]}
            onProgress={({ loaded, total }) => {
              if (loaded < total) setDownloadingUri(uri);
            }}
            onLoadEnd={() => setDownloadingUri(undefined)}
            onError={() => {
              setDownloadingUri(undefined);
              setFailedUri(uri);
            }}
          />
          {downloading ? (
            <View position="absolute" top={0} left={0}>
              <LoadingSkeleton width={size.width} height={size.height} borderRadius={radius} />
            </View>
          ) : null}
        </View>
      ) : (
        <View
          testID="avatar-placeholder"
          width={size.width}
          height={size.height}
          borderRadius={radius}
          borderWidth={2}
          borderColor={placeholderFull ? 'transparent' : 'gallery'}
          bg="white"
          center
        >
          {placeholder && fitted ? (
            <Image testID="avatar-placeholder-picture" source={{ uri: placeholder.url }} contentFit="contain" style={fitted} />
          ) : null}
        </View>
      )}
      {badge ? (
        <View position="absolute" right={-15} {...(badgePosition === 'bottom' ? { bottom: -10 } : { top: -5 })}>
          <Tag
            title={badgeCount !== undefined ? String(badgeCount) : undefined}
            icon={badgeIcon}
            iconSize={12}
            color={borderColor}
            variant="solid"
            titleStrong
            size={badgeCount !== undefined ? 'small' : 'middle'}
            mb={0}
            mr={0}
          />
        </View>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  picture: { borderWidth: 2, borderColor: colors.white },
});

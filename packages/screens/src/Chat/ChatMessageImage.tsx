/*
 * Draws a message's picture, cropped to fill a frame of fixed height, and covers it with a blur
 * while the upload runs or after it failed. A settled message, neither pending nor failed, shows
 * the bare picture.
 */
import { Blur, Progress, Tag, colors } from '@vantelo/ui';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface ChatMessageImageProps {
  uri: string;
  /** Being uploaded: the blur and the progress ring. */
  pending?: boolean;
  /** The upload failed: the blur and the retry tag. */
  failed?: boolean;
  /** Percent of the running upload. */
  progress: number;
  /**
   * Reached only through the tag drawn when `failed` is set.
   */
  onRetry?: () => void;
}

export const ChatMessageImage = memo(function ChatMessageImage({ uri, pending, failed, progress, onRetry }: ChatMessageImageProps) {
  // `failed` is tested before `pending`, so a message with both flags offers the retry and not the
  // ring. The ring takes a fraction: a `progress` of 45 is passed on as 0.45.
  return (
    <View style={styles.frame}>
      <Image source={{ uri }} style={styles.picture} contentFit="cover" accessibilityLabel="Imagem enviada" />
      {pending || failed ? (
        <Blur blurAmount={8}>
          <View style={styles.center}>
            {failed ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Tentar novamente" onPress={onRetry}>
                <Tag title="Tentar novamente" icon="upload" />
              </Pressable>
            ) : (
              <View testID="ChatUploadProgress">
                <Progress type="circle" progress={progress / 100} color={colors.blazeOrange} showCircleText />
              </View>
            )}
          </View>
        </Blur>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: '97.5%', height: 200, alignSelf: 'center', borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

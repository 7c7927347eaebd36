import { Box, Text } from '@vantelo/ui';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

export interface DocumentPreviewProps {
  /** The label above the picture. */
  text: string;
  /** The picture's address. */
  source: string;
}

/** A label above a document's picture, full width and cropped to fill. */
export function DocumentPreview({ text, source }: DocumentPreviewProps) {
  return (
    <Box width="100%">
      <Text size={12} color="textSecundary" mb="xxs">
        {text}
      </Text>
      <Image source={{ uri: source }} style={styles.picture} contentFit="cover" accessibilityLabel={text} />
    </Box>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 80, borderRadius: 4 },
});

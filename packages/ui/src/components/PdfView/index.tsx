/*
 * Shows a small thumbnail and, once pressed, a modal reader with a header and the document. Two
 * pieces of state drive it: whether the reader is open, and which address last failed. The
 * document component reports a failure back here, and the reader then shows a message in its
 * place. The thumbnail stays pressable even for an unusable address, so the user learns why
 * nothing opens.
 */
import { useConfig } from '@vantelo/providers';
import { isWebAddress } from '@vantelo/utils';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Modal as NativeModal, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, theme } from '../../theme/tokens';
import { Header } from '../Header';
import { Text } from '../Text';
import { View } from '../View';
import { PdfDocument } from './PdfDocument';

export { isWebAddress } from '@vantelo/utils';

export interface PdfViewProps {
  /** The PDF's address; only http(s) addresses are opened. */
  resource?: string;
  /** The reader's header text. */
  title?: string;
  /** Size of the thumbnail, 70 by 70 when absent. */
  width?: number;
  height?: number;
}

/**
 * Shown both for an address that is refused and for a document that failed to draw.
 */
export const PDF_UNAVAILABLE_MESSAGE = 'Não foi possível abrir este documento.';

/** A PDF thumbnail that opens the document in a full-screen reader. */
export function PdfView({ resource, title, width = 70, height = 70 }: PdfViewProps) {
  // The pictures may be absent from the configuration; the thumbnail then falls back to a grey
  // block reading "PDF".
  const { vanteloImages } = useConfig();
  const [open, setOpen] = useState(false);
  // Holds the failed address instead of a flag, so a new `resource` is tried at once without a
  // reset. The same address stays failed across closing and reopening, until this component is
  // mounted again.
  const [failedUri, setFailedUri] = useState<string>();
  const placeholder = vanteloImages?.['PDF_PLACEHOLDER'];
  const thumbnail = { width, height, borderRadius: 12 };
  // The address check is also a type guard: through this constant, `resource` counts as a string
  // where the document is rendered.
  const readable = isWebAddress(resource) && failedUri !== resource;
  // Shared by the header's arrow and the system's close request, so both leave the reader the same
  // way.
  const close = () => setOpen(false);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title ? `Abrir ${title}` : 'Abrir documento'}
        onPress={() => setOpen(true)}
      >
        {placeholder ? (
          <Image testID="pdf-thumbnail" source={{ uri: placeholder.url }} contentFit="cover" style={thumbnail} />
        ) : (
          <View testID="pdf-thumbnail" style={thumbnail} bg="gallery" center>
            <Text title color="dorado">
              PDF
            </Text>
          </View>
        )}
      </Pressable>
      <NativeModal visible={open} animationType="slide" onRequestClose={close} statusBarTranslucent navigationBarTranslucent>
        <SafeAreaView style={styles.reader}>
          <Header icon="left" onIconPress={close}>
            {title}
          </Header>
          <View flex={1} mt="md">
            {readable ? (
              <PdfDocument uri={resource} title={title} onError={() => setFailedUri(resource)} />
            ) : (
              <View flex={1} center>
                <Text color="textPrimary" center>
                  {PDF_UNAVAILABLE_MESSAGE}
                </Text>
              </View>
            )}
          </View>
        </SafeAreaView>
      </NativeModal>
    </>
  );
}

const styles = StyleSheet.create({
  reader: { flex: 1, backgroundColor: colors.white, paddingHorizontal: theme.space.md, paddingBottom: theme.space.md },
});

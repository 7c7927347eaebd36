import { Image } from 'expo-image';
import { Modal as NativeModal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../theme/tokens';
import { Button } from '../Button';
import { Header } from '../Header';
import { MarkdownParser } from '../MarkdownParser';
import { Text, Title } from '../Text';
import { View } from '../View';

/** A measured picture of the remote parameters. */
export interface NoticeImage {
  url?: string;
  width?: number;
  height?: number;
}

export interface NoticeModalProps {
  /** Shown while true; only the button acts, the back button is ignored. */
  visible: boolean;
  /** Title of the top bar. */
  header?: string;
  /** Drawn at its own size, at most 115 by 130, when it has a `url`. */
  image?: NoticeImage;
  title?: string;
  /** Paragraphs with bold stretches between double asterisks. */
  text?: string;
  /** "left" when absent. */
  text_align?: 'left' | 'center' | 'right' | 'justify';
  /** Milliseconds during which the button stays disabled after the notice opens. */
  timeout_button?: number;
  buttonLabel?: string;
  /** A small grey line under the text. */
  complement?: string;
  onPress?: () => void;
}

export const NOTICE_DEFAULT_TEXT = 'Não está recebendo parâmetros da API';

const MAX_IMAGE_WIDTH = 115;
const MAX_IMAGE_HEIGHT = 130;

// The notice can only be left through its button.
const ignoreBackButton = () => {};

/** The full-screen notice of the configured warnings, the crash and the update. */
export function NoticeModal({
  visible,
  header,
  image,
  title,
  text = NOTICE_DEFAULT_TEXT,
  text_align = 'left',
  timeout_button,
  buttonLabel,
  complement,
  onPress,
}: NoticeModalProps) {
  return (
    <NativeModal visible={visible} animationType="fade" onRequestClose={ignoreBackButton} statusBarTranslucent navigationBarTranslucent>
      <SafeAreaView style={styles.screen}>
        <Header>{header}</Header>
        <View flex={1} p="lg" justifyContent="space-evenly">
          {image?.url ? (
            <Image
              testID="notice-image"
              source={{ uri: image.url }}
              contentFit="contain"
              style={[
                styles.image,
                { width: Math.min(image.width ?? MAX_IMAGE_WIDTH, MAX_IMAGE_WIDTH), height: Math.min(image.height ?? MAX_IMAGE_HEIGHT, MAX_IMAGE_HEIGHT) },
              ]}
            />
          ) : null}
          {title ? (
            <Title size={32} center>
              {title}
            </Title>
          ) : null}
          <MarkdownParser textAlign={text_align}>{text}</MarkdownParser>
          {complement ? (
            <Text size={14} color="secundary" center>
              {complement}
            </Text>
          ) : null}
          <Button label={buttonLabel} onPress={onPress} timeoutDisabled={timeout_button} />
        </View>
      </SafeAreaView>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  image: { alignSelf: 'center' },
});

import { Swipe, Text } from '@vantelo/ui';
import { WebView } from '@vantelo/utils';
import { ScrollView, StyleSheet, View } from 'react-native';

export interface BannerSheetProps {
  isVisible: boolean;
  onClose(): void;
  title?: string;
  /** An address already checked; the message shows without one. */
  uri?: string;
  message?: string;
}

/** The sheet of a "webview" banner: its page, or its message. */
export function BannerSheet({ isVisible, onClose, title, uri, message }: BannerSheetProps) {
  return (
    <Swipe isVisible={isVisible} onClose={onClose} title={title} height="80%" minHeight="80%" maxHeight="80%">
      {uri ? (
        <View style={styles.fill}>
          <WebView testID="banner-page" source={{ uri }} title={title} showsVerticalScrollIndicator={false} />
        </View>
      ) : (
        <ScrollView style={styles.fill}>
          <Text color="textPrimary" size={16} lineHeight={20} mt="md">
            {message}
          </Text>
        </ScrollView>
      )}
    </Swipe>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import { SupportChat, Text, colors } from '@vantelo/ui';
import { WebView } from '@vantelo/utils';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { PageLoading } from './PageLoading';

export interface SupportChatSheetProps {
  visible: boolean;
  /** The chat page's address; it carries the page token and the customer's e-mail. */
  address: string;
  onClose: () => void;
}

/** The outside support chat in its tall sheet, with the inactivity note below it. */
export function SupportChatSheet({ visible, address, onClose }: SupportChatSheetProps) {
  return (
    <SupportChat isVisible={visible} onClose={onClose}>
      {visible ? <ChatPage address={address} /> : null}
    </SupportChat>
  );
}

function ChatPage({ address }: { address: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.sheet} testID="SupportChatSheet">
      <View style={styles.page}>
        <WebView
          source={{ uri: address }}
          title="Fale com nosso suporte"
          testID="support-chat-page"
          allowAnyOrigin
          sharedCookiesEnabled
          scalesPageToFit={Platform.OS !== 'android'}
          style={Platform.OS === 'ios' ? styles.roundedTop : undefined}
          onLoadEnd={() => setLoading(false)}
        />
        <PageLoading visible={loading} />
      </View>
      <View style={styles.note}>
        <Text center>A falta de interação ou inatividade ocasionará desconexão automática.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The page draws on the sheet, which has no background of its own.
  sheet: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  roundedTop: { borderTopLeftRadius: 30, borderTopRightRadius: 30, backgroundColor: 'transparent', overflow: 'hidden' },
  note: { backgroundColor: colors.snow, paddingVertical: 12, paddingHorizontal: 16 },
});

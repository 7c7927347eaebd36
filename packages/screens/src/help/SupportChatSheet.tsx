import { SupportChat, Text, colors } from '@vantelo/ui';
import { WebView } from '@vantelo/utils';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { PageLoading } from './PageLoading';

export interface SupportChatSheetProps {
  visible: boolean;
  /** The chat page's address; it carries the page token and the user's e-mail. */
  address: string;
  onClose: () => void;
  /** Said by assistive technology for the page. */
  title?: string;
}

/** The outside support chat in its tall sheet, with the inactivity note below it. */
export function SupportChatSheet({ visible, address, onClose, title = 'Fale com nosso suporte' }: SupportChatSheetProps) {
  return (
    <SupportChat isVisible={visible} onClose={onClose}>
      {visible ? <ChatPage address={address} title={title} /> : null}
    </SupportChat>
  );
}

function ChatPage({ address, title }: { address: string; title: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.sheet} testID="SupportChatSheet">
      <View style={styles.page}>
        <WebView
          source={{ uri: address }}
          title={title}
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

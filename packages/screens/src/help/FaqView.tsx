import { Header, colors } from '@vantelo/ui';
import { WebView } from '@vantelo/utils';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageLoading } from './PageLoading';

export interface FaqViewProps {
  visible: boolean;
  /** The FAQ page's address. */
  url: string;
  onClose: () => void;
}

/** The frequently asked questions, full screen over the help screen; "left" and back close it. */
export function FaqView({ visible, url, onClose }: FaqViewProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {visible ? <FaqPage url={url} onClose={onClose} /> : null}
    </Modal>
  );
}

// Mounted while the view is open, so each opening shows the spinner until its page loads.
function FaqPage({ url, onClose }: Omit<FaqViewProps, 'visible'>) {
  const [loading, setLoading] = useState(true);
  return (
    <SafeAreaView style={styles.screen} testID="FaqView">
      <Header icon="left" onIconPress={onClose} />
      <View style={styles.page}>
        <WebView
          source={{ uri: url }}
          title="Perguntas frequentes"
          testID="faq-page"
          showsVerticalScrollIndicator={false}
          automaticallyAdjustContentInsets
          onLoadEnd={() => setLoading(false)}
        />
        <PageLoading visible={loading} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});

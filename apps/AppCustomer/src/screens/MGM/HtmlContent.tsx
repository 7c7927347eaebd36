import { WebView } from '@vantelo/utils';
import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { htmlPage, type FontPlatform } from './htmlPage';

export interface HtmlContentProps {
  /** An HTML fragment, already made safe by its caller. */
  content: string;
}

const platform: FontPlatform = Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';

/** A fragment shown as a page in a web view that runs no scripts. */
export function HtmlContent({ content }: HtmlContentProps) {
  const html = useMemo(() => htmlPage(content, platform), [content]);
  return (
    <WebView
      source={{ html }}
      title="Termos de uso"
      showsVerticalScrollIndicator={false}
      readAccessUrl="file:///assets/fonts"
      style={styles.view}
      testID="HtmlContent"
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });

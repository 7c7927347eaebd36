import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '../url/isWebAddress';
import type { WebViewComponent } from './webView.types';

// A browser frame can't hide its scroll bar and keep scrolling, so that option is left to the phone.
// A page keeps its scripts and forms but can't steer the app's own tab; an HTML text gets none.
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
const TEXT_SANDBOX = 'allow-popups';

/** A page or an HTML text in a frame, with the phone's load callbacks. */
export const WebView = (({ source, title, onLoadStart, onLoadEnd, onError, style, testID }) => {
  const isText = 'html' in source;
  const address = isText ? undefined : source.uri;
  const refused = !isText && !isWebAddress(address);
  const content = isText ? source.html : address;

  // A frame tells only when it has loaded; a new page starting is when its content changes.
  // Said during the commit that changes it: a passive effect could run after the frame's load.
  useLayoutEffect(() => {
    if (refused) onError?.();
    else onLoadStart?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [content, refused]);

  if (refused) return null;
  return (
    <View style={[styles.frame, style]}>
      <iframe
        data-testid={testID}
        title={title ?? 'Página'}
        src={address}
        srcDoc={isText ? source.html : undefined}
        sandbox={isText ? TEXT_SANDBOX : PAGE_SANDBOX}
        referrerPolicy="no-referrer"
        onLoad={() => onLoadEnd?.()}
        onError={() => {
          onError?.();
          onLoadEnd?.();
        }}
        style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
      />
    </View>
  );
}) satisfies WebViewComponent;

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%' },
});

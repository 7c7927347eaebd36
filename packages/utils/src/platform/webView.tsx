import { useEffect } from 'react';
import { Linking } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { isWebAddress } from '../url/isWebAddress';
import type { WebViewComponent } from './webView.types';

const ANY_ORIGIN = ['*'];
const WEB_ORIGINS = ['http://*', 'https://*'];

/** A page or an HTML text in the phone's web view. */
export const WebView = (({
  source,
  title,
  onLoadStart,
  onLoadEnd,
  onError,
  showsVerticalScrollIndicator = true,
  readAccessUrl,
  allowAnyOrigin = false,
  sharedCookiesEnabled,
  scalesPageToFit,
  automaticallyAdjustContentInsets,
  style,
  testID,
}) => {
  const isText = 'html' in source;
  // Only web pages are loaded by address: a file or script address never reaches the view.
  const refused = !isText && !isWebAddress(source.uri);
  useEffect(() => {
    if (refused) onError?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refused]);

  // An HTML text is a document, not a browser: a tapped web link opens outside the app's view.
  const stayOrOpenOutside = ({ url, isTopFrame }: { url: string; isTopFrame?: boolean }) => {
    if (!isText || isTopFrame === false || !isWebAddress(url) || url === source.baseUrl) return true;
    Linking.openURL(url).catch(() => undefined);
    return false;
  };

  if (refused) return null;
  return (
    <NativeWebView
      onShouldStartLoadWithRequest={isText ? stayOrOpenOutside : undefined}
      testID={testID}
      accessibilityLabel={title}
      source={source}
      // The app's HTML texts are plain documents; a script in one never runs.
      javaScriptEnabled={!isText}
      originWhitelist={allowAnyOrigin ? ANY_ORIGIN : WEB_ORIGINS}
      allowFileAccess={readAccessUrl !== undefined}
      allowingReadAccessToURL={readAccessUrl}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      sharedCookiesEnabled={sharedCookiesEnabled}
      scalesPageToFit={scalesPageToFit}
      automaticallyAdjustContentInsets={automaticallyAdjustContentInsets}
      onLoadStart={onLoadStart ? () => onLoadStart() : undefined}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      onError={onError ? () => onError() : undefined}
      onHttpError={onError ? () => onError() : undefined}
      style={style}
    />
  );
}) satisfies WebViewComponent;

import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: a page by its address, or an HTML text written by the app. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebViewProps {
  source: WebViewSource;
  /** Said by assistive technology; the frame's title on the web. */
  title?: string;
  /** Called whenever a page starts loading. */
  onLoadStart?(): void;
  /** Called when the page has loaded, or failed to. */
  onLoadEnd?(): void;
  /** Called when the page can't be shown (a refused address included). */
  onError?(): void;
  /** Vertical scroll bar; shown when absent. */
  showsVerticalScrollIndicator?: boolean;
  /** A local folder an HTML text may read, such as the app's fonts. */
  readAccessUrl?: string;
  /** Lets the page open any address inside the view (support pages that redirect). */
  allowAnyOrigin?: boolean;
  /** Shares the system's cookies with the page (iOS). */
  sharedCookiesEnabled?: boolean;
  /** Scales the page to fit the view. */
  scalesPageToFit?: boolean;
  /** Lets iOS adjust the content insets under bars. */
  automaticallyAdjustContentInsets?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type WebViewComponent = ComponentType<WebViewProps>;

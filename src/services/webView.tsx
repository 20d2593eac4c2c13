import { type ReactElement, useCallback } from 'react';
import { Linking, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { originOf } from './frameSandbox';

export interface HostBoundWebViewProps {
  /** The page to show. */
  uri: string;
  /** The only origin the view may show; a page elsewhere goes to the system's opener. */
  allowedOrigin: string;
  /** Drawn until the page has loaded. */
  renderLoading: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the view does with a navigation: show it, hand it to the system's opener, or drop it. */
export function webViewNavigation(
  url: string,
  allowedOrigin: string,
  isTopFrame = true,
): 'load' | 'open' | 'ignore' {
  const allowed = originOf(allowedOrigin);
  // No allowed host (an unset setting) allows nothing: an unreadable address has no origin
  // either, and the two would otherwise match.
  if (allowed !== undefined && originOf(url) === allowed) return 'load';
  if (isTopFrame && /^https?:/i.test(url)) return 'open';
  return 'ignore';
}

/**
 * An outside page in the app, kept on its own host: no message bridge, no injected script,
 * no new windows, the page's text at 100 %.
 */
export function HostBoundWebView({
  uri,
  allowedOrigin,
  renderLoading,
  style,
  testID,
}: HostBoundWebViewProps) {
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const action = webViewNavigation(request.url, allowedOrigin, request.isTopFrame ?? true);
      if (action === 'open') {
        Linking.openURL(request.url).catch((error: unknown) =>
          console.warn('Link not opened:', error),
        );
      }
      return action === 'load';
    },
    [allowedOrigin],
  );
  const origin = originOf(allowedOrigin);
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={style}
      originWhitelist={origin ? [origin] : []}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      startInLoadingState
      renderLoading={renderLoading}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      textZoom={100}
    />
  );
}

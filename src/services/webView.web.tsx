// In a browser the frame's own navigations cannot be watched: the sandbox keeps it from the
// app's window (no top navigation, no pop-ups), but a link inside it may still load elsewhere.
import { type ReactElement, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { frameSandbox, originOf } from './frameSandbox';

export interface HostBoundWebViewProps {
  uri: string;
  allowedOrigin: string;
  renderLoading: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An outside page in a sandboxed frame, with the spinner until it has loaded. */
export function HostBoundWebView({
  uri,
  allowedOrigin,
  renderLoading,
  style,
  testID,
}: HostBoundWebViewProps) {
  const [loaded, setLoaded] = useState(false);
  const allowed = originOf(allowedOrigin);
  // A page off the allowed host, or no allowed host at all, is not shown.
  if (allowed === undefined || originOf(uri) !== allowed) {
    return <View style={[styles.fill, style]} testID={testID} />;
  }
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        src={uri}
        title={testID ?? 'web page'}
        sandbox={frameSandbox(uri, window.location.origin)}
        referrerPolicy="no-referrer"
        onLoad={() => setLoaded(true)}
        style={frameStyle}
      />
      {loaded ? null : <View style={styles.loading}>{renderLoading()}</View>}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws a plain View in place of the web view, so no page loads in tests.
 */
import { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';

export const WebView = forwardRef<View, ViewProps & { source?: unknown }>((props, ref) => (
  <View ref={ref} testID={props.testID ?? 'webview'} {...props} />
));
WebView.displayName = 'WebView';
export default WebView;

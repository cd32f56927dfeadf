// Phones: react-native-webview. Every origin is accepted so that links in our files open inside the view;
// there is no message bridge and no injected script.
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export type { WebViewProps };

const EVERY_ORIGIN = ['*'];

export function WebView({ html, style, testID }: WebViewProps) {
  return (
    <NativeWebView
      originWhitelist={EVERY_ORIGIN}
      source={{ html }}
      // Links that ask for a new window load in this one.
      setSupportMultipleWindows={false}
      style={style}
      testID={testID}
    />
  );
}

export default WebView;

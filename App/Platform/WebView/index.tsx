// Browser: the HTML text in an iframe. The sandbox keeps linked pages from steering the app's own page.
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

export type { WebViewProps };

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export function WebView({ html, style, testID }: WebViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe title="help" srcDoc={html} style={frameStyle} sandbox="allow-scripts allow-forms allow-popups" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default WebView;

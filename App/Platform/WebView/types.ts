import type { StyleProp, ViewStyle } from 'react-native';

/** A view of one of the app's own HTML texts; links it holds open inside the view. */
export type WebViewProps = {
  /** The whole HTML document. Only the app's own files come here. */
  readonly html: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

import type { Margins } from './Margins';

/** What every edition button takes. */
export type ButtonVariantProps = Margins & {
  text?: string;
  onPress?: () => void;
  /** The label fades in when the button is first shown (the secondary button only). */
  animated?: boolean;
  testID?: string;
};

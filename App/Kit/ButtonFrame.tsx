// The pressable frame every edition button draws its label in: role, label, test id and outer margins.
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Metrics } from '../Theme';
import type { ButtonVariantProps } from './ButtonTypes';
import { oneLine } from './ControlNames';
import { marginStyle, type Margins } from './Margins';

export type ButtonFrameProps = ButtonVariantProps & {
  /**
   * Applied before the margins, so a margin side set in this style gives way to the same side
   * worked out by the frame.
   */
  style: StyleProp<ViewStyle>;
  /** Margins the button uses where its caller gives none. */
  defaultMargins?: Margins;
  children: ReactNode;
};

/**
 * The last fallback for each side. A variant that passes only a marginTop in defaultMargins
 * changes the top and keeps the other three from here.
 */
const STANDARD_MARGINS = {
  marginTop: 5,
  marginRight: Metrics.baseMargin,
  marginBottom: Metrics.baseMargin,
  marginLeft: Metrics.baseMargin,
};

/**
 * The press event is not handed on: onPress is called without arguments. What remains in `given`
 * is read for margins only, so `animated` has no effect in the frame itself.
 */
export function ButtonFrame({ text = '', onPress, testID, style, defaultMargins, children, ...given }: ButtonFrameProps) {
  // Caller values are merged further down with ??, so a margin of 0 from the caller is kept.
  const margins = { ...STANDARD_MARGINS, ...defaultMargins };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={oneLine(text ?? '')}
      testID={testID}
      onPress={() => onPress?.()}
      style={[
        style,
        marginStyle({
          marginTop: given.marginTop ?? margins.marginTop,
          marginRight: given.marginRight ?? margins.marginRight,
          marginBottom: given.marginBottom ?? margins.marginBottom,
          marginLeft: given.marginLeft ?? margins.marginLeft,
        }),
      ]}
    >
      {children}
    </TouchableOpacity>
  );
}

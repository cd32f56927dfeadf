// PlixWarmo's light grey button, the edition's ordinary one.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '../Theme';
import { TextDefaults } from './AppText';
import { ButtonFrame } from './ButtonFrame';
import type { ButtonVariantProps } from './ButtonTypes';

export type SecondaryButtonProps = ButtonVariantProps;

const FADE_IN_MS = 400;

export function SecondaryButton({ animated = false, ...props }: SecondaryButtonProps) {
  // The fade runs once, when the button first shows; later changes of `animated` do not restart it.
  const [opacity] = useState(() => new Animated.Value(animated ? 0 : 1));
  useEffect(() => {
    if (!animated) return;
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ButtonFrame {...props} style={SecondaryButtonStyles.warmoSecondaryButton}>
      <Animated.Text
        allowFontScaling={false}
        style={[TextDefaults.text, SecondaryButtonStyles.warmoSecondaryButtonText, { opacity }]}
      >
        {props.text ?? ''}
      </Animated.Text>
    </ButtonFrame>
  );
}

export const SecondaryButtonStyles = StyleSheet.create({
  warmoSecondaryButton: {
    backgroundColor: Colors.lightGray,
    borderRadius: Metrics.generalButtonRadius,
    padding: 16,
    alignSelf: 'center',
  },
  warmoSecondaryButtonText: {
    ...ApplicationStyles.screen.buttonText,
    ...Fonts.style.mediumBold,
    color: Colors.textColorDark,
  },
});

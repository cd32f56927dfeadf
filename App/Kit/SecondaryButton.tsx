// PlixWarmo's light grey button, the edition's ordinary one.
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '../Theme';
import { TextDefaults } from './AppText';
import { ButtonFrame } from './ButtonFrame';
import { FadeInText } from './FadeInText';
import type { ButtonVariantProps } from './ButtonTypes';

export type SecondaryButtonProps = ButtonVariantProps;

const FADE_IN_MS = 400;

/**
 * Takes animated out before the rest is spread, so ButtonFrame does not receive it; FadeInText
 * alone gets it, as fades, and it is false when left out. A missing text becomes an empty string.
 */
export function SecondaryButton({ animated = false, ...props }: SecondaryButtonProps) {
  return (
    <ButtonFrame {...props} style={SecondaryButtonStyles.warmoSecondaryButton}>
      <FadeInText
        fades={animated}
        durationMs={FADE_IN_MS}
        style={[TextDefaults.text, SecondaryButtonStyles.warmoSecondaryButtonText]}
      >
        {props.text ?? ''}
      </FadeInText>
    </ButtonFrame>
  );
}

/**
 * The component lists this label style after TextDefaults.text, so its values win wherever both
 * set the same property.
 */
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

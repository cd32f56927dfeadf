// The app's ordinary button: it draws the edition's variant (in PlixWarmo, the one its theme names).
import { Flavors, Metrics } from '../Theme';
import type { ButtonVariantProps } from './ButtonTypes';
import { GenericButton } from './GenericButton';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';
import { TulvexButton } from './TulvexButton';

export type GeneralButtonTheme = 'primary' | 'secondary' | (string & {});

export type GeneralButtonProps = ButtonVariantProps & {
  /** Tulvex only: the label alone, centred. */
  noArrow?: boolean;
  /** PlixWarmo only: "primary" or "secondary"; any other value draws nothing. */
  theme?: GeneralButtonTheme;
};

export function GeneralButton({
  text = '',
  onPress,
  marginTop,
  marginRight = Metrics.baseMargin,
  marginBottom = Metrics.baseMargin,
  marginLeft = Metrics.baseMargin,
  animated = false,
  noArrow = false,
  theme = 'secondary',
  testID,
}: GeneralButtonProps) {
  const handlePress = () => onPress?.();
  const props = {
    text,
    onPress: handlePress,
    marginTop: marginTop ?? (Flavors.isPlixWarmo() ? 5 : Metrics.baseMargin),
    marginRight,
    marginBottom,
    marginLeft,
    animated,
    testID,
  };
  if (Flavors.isPlixWarmo()) {
    if (theme === 'primary') return <PrimaryButton {...props} />;
    if (theme === 'secondary') return <SecondaryButton {...props} />;
    return null;
  }
  if (Flavors.isTulvex()) return <TulvexButton {...props} noArrow={noArrow} />;
  return <GenericButton {...props} />;
}

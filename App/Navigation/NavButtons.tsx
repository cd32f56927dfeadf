// The header buttons: back (an angle), settings and refresh (the edition's pictures).
import type { ReactElement, ReactNode } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { AngleIcon } from '../Kit/AngleIcon';
import { IconActionNames } from '../Kit/ControlNames';
import { Colors, Flavors, Images, Metrics } from '../Theme';
import { NavigationBarHeaderStyles as styles } from './NavigationBarHeaderStyles';

/**
 * `label` is what a screen reader speaks, as the header buttons show a picture without text.
 */
type TouchAreaProps = { onPress: () => void; testID: string; label: string; children: ReactNode };

// As high as the bar, so the whole height takes the tap.
function TouchArea({ onPress, testID, label, children }: TouchAreaProps) {
  // The right padding widens the tap area beyond the picture. For PlixWarmo the later style sets
  // it to 0.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={[styles.touchArea, Flavors.isPlixWarmo() ? styles.touchAreaWarmo : null]}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * Plain functions that return elements, not components: `CreateButton` calls them while the header
 * is drawn, so they must not use hooks themselves.
 */
export const NavButtons = {
  backButton: (onPress: () => void): ReactElement => (
    <TouchArea onPress={onPress} testID="header-back" label={IconActionNames.back()}>
      <View style={styles.backIcon}>
        <AngleIcon direction="left" size={Metrics.icons.medium} color={Colors.navbarButtonTint} />
      </View>
    </TouchArea>
  ),
  // Serves two button kinds: the defaults fit the device's settings, and `CreateButton` passes
  // another testID and label for the app's settings. The default label is asked for at each call,
  // not once at load.
  settingsButton: (onPress: () => void, testID = 'header-settings', label = IconActionNames.deviceSettings()): ReactElement => (
    <TouchArea onPress={onPress} testID={testID} label={label}>
      <Image source={Images.settingsicon} resizeMode="stretch" style={styles.settingsIcon} />
    </TouchArea>
  ),
  // On PlixWarmo both the picture's right margin and the tap area's right padding are 0, so the
  // settings button that follows on the device list stands closer.
  refreshButton: (onPress: () => void): ReactElement => (
    <TouchArea onPress={onPress} testID="header-refresh" label={IconActionNames.refresh()}>
      <Image
        source={Images.refreshbutton}
        resizeMode="stretch"
        style={[
          styles.refreshIcon,
          Flavors.isHarvik() || Flavors.isPlixWarmo() ? styles.refreshIconNoRightMargin : null,
        ]}
      />
    </TouchArea>
  ),
};

// The header bars of the editions: the general one (Tulvex with its logo), Harvik's and PlixWarmo's.
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { AppText } from '../Kit/AppText';
import { Flavors, Images } from '../Theme';
import { NavigationBarHeaderStyles as styles } from './NavigationBarHeaderStyles';

export type NavigationBarHeaderProps = {
  leftButton?: ReactNode;
  /**
   * Not drawn in the Tulvex look, where the logo takes its place.
   */
  title?: string;
  rightButton?: ReactNode;
};

/**
 * `isTulvexLook` is passed in, not read from the edition inside the row, because Harvik's header
 * draws the same row and always wants the title.
 */
type HeaderRowProps = NavigationBarHeaderProps & { isTulvexLook: boolean };

// The title lies under the buttons across the whole bar; the buttons sit at its two ends.
function HeaderRow({ leftButton, title, rightButton, isTulvexLook }: HeaderRowProps) {
  // The title layer is absolutely positioned, so `space-between` places only the two side views.
  // These are drawn even when empty: with a single child, the right button would move to the left
  // end. The layer comes first so that the buttons lie above it, and it takes no touches.
  return (
    <View style={[styles.bar, isTulvexLook ? styles.tulvexBottomLine : null]} testID="navigation-bar">
      <View style={styles.titleLayer} pointerEvents="none">
        {isTulvexLook ? (
          <Image source={Images.headerLogo} resizeMode="contain" style={styles.logo} testID="navigation-bar-logo" />
        ) : (
          <AppText style={styles.title} numberOfLines={1} testID="navigation-bar-title">
            {title}
          </AppText>
        )}
      </View>
      <View style={styles.side} testID="navigation-bar-left">
        {leftButton}
      </View>
      <View style={styles.side} testID="navigation-bar-right">
        {rightButton}
      </View>
    </View>
  );
}

export function NavigationBarHeader(props: NavigationBarHeaderProps) {
  return <HeaderRow {...props} isTulvexLook={Flavors.isTulvex()} />;
}

/** With a title (a blank counts) the general row; without one the two buttons side by side in the middle. */
export function HarvikNavigationBarHeader({ leftButton, title, rightButton }: NavigationBarHeaderProps) {
  // An undefined or empty title falls through to the centred bar. `NavigationHeader` passes ' '
  // for a screen without a name, which is truthy, so its back button stays at the left end.
  if (title) return <HeaderRow leftButton={leftButton} title={title} rightButton={rightButton} isTulvexLook={false} />;
  return (
    <View style={styles.centeredBar} testID="navigation-bar">
      <View style={styles.centeredButton} testID="navigation-bar-left">
        {leftButton}
      </View>
      <View style={styles.centeredButton} testID="navigation-bar-right">
        {rightButton}
      </View>
    </View>
  );
}

export type PlixWarmoNavigationBarHeaderProps = NavigationBarHeaderProps & {
  /**
   * Drawn after `rightButton`, nearer the edge; the device list puts its app settings button here.
   */
  rightButton2?: ReactNode;
  /**
   * When not set, an empty gap of the same height keeps the row below in place.
   */
  showTopRedLine?: boolean;
};

export function PlixWarmoNavigationBarHeader({
  leftButton,
  title,
  rightButton,
  rightButton2,
  showTopRedLine,
}: PlixWarmoNavigationBarHeaderProps) {
  // React draws nothing for null, undefined and false, so these count as no button. The device
  // list passes null and gets a left margin of -1 instead of 12, which moves the title towards the
  // edge.
  const hasLeftButton = leftButton !== null && leftButton !== undefined && leftButton !== false;
  return (
    <View style={styles.warmoBar} testID="navigation-bar">
      {showTopRedLine ? (
        <View style={styles.warmoRedLine} testID="navigation-bar-red-line" />
      ) : (
        <View style={styles.warmoGap} />
      )}
      <View style={styles.warmoRow}>
        <View style={styles.warmoLeft}>
          <View style={hasLeftButton ? styles.warmoLeftButton : styles.warmoNoLeftButton} testID="navigation-bar-left">
            {leftButton}
          </View>
          <AppText style={styles.warmoTitle} numberOfLines={1} testID="navigation-bar-title">
            {title}
          </AppText>
        </View>
        <View style={styles.warmoRight} testID="navigation-bar-right">
          {rightButton}
          {rightButton2}
        </View>
      </View>
    </View>
  );
}

// The get-support entry near a page's foot: to the in-app help page, else the online guides, else nowhere.
import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Config } from '../Config';
import { RouteNames } from '../Navigation/RouteNames';
import { UrlOpener } from '../Platform/UrlOpener';
import { dlog } from '../Platform/Log';
import { ApplicationStyles, Colors, Flavors, Fonts, Images, Metrics } from '../Theme';
import { t } from '../Translations';
import { AngleIcon } from './AngleIcon';
import { AppText } from './AppText';
import { GeneralButton } from './GeneralButton';
import { marginStyle, type Margins } from './Margins';
import { SecondaryButton } from './SecondaryButton';

/** Enough of a navigator to open the help page. */
export type HelpNavigator = { navigate(name: typeof RouteNames.HelpPage): void };

/**
 * The margins do not reach every look: the PlixWarmo button takes the top one alone, and both
 * footer bars ignore all four.
 */
export type SupportBoxProps = Margins & {
  /** The screen's navigator; without it the navigator of the screen it stands on. */
  navigation?: HelpNavigator;
  /** Outside Tulvex and PlixWarmo: "button" for the support button, anything else for the footer bar. */
  theme?: string;
};

/** The edition's online guides, when it has them. */
export function helpTextUrl(): string | undefined {
  // Config values are texts, so an unset URL can arrive as the word "null". That, an empty text
  // and undefined all give undefined, and callers need just one test.
  const url = Config.HELP_TEXT_URL;
  return url && url !== 'null' ? url : undefined;
}

/**
 * Compares with the exact lower-case text, so "TRUE", "1" or a missing value all mean there is no
 * in-app page.
 */
export function hasInAppHelpPage(): boolean {
  return Config.HAS_INAPP_HELP_PAGE === 'true';
}

export function SupportBox({
  navigation,
  marginTop = Metrics.baseMargin,
  marginRight = Metrics.baseMargin,
  marginBottom = Metrics.baseMargin,
  marginLeft = Metrics.baseMargin,
  theme = 'button',
}: SupportBoxProps) {
  // Not every page hands its navigator down; the one it stands in is the same.
  const screenNavigation = useContext(NavigationContext);
  // Both contexts are read on every render, even when a navigator was passed, because hooks may
  // not be called conditionally.
  const rootNavigation = useContext(NavigationContainerRefContext);
  // The nearest navigator wins: the one passed in, then the screen's, then the container's, which
  // serves a box rendered outside any screen.
  const navigator: HelpNavigator | undefined = navigation ?? screenNavigation ?? rootNavigation;

  // Shared by all the looks below, so the destination never depends on the edition's layout. The
  // config is read at the press, not at render.
  const openHelpPage = () => {
    if (hasInAppHelpPage()) {
      if (navigator) navigator.navigate(RouteNames.HelpPage);
      else dlog('SupportBox._openHelpPage', 'no navigator to open the help page');
      // Returns even when no navigator was found: an edition with its own help page never falls
      // back to the online guides. With the flag "true" and a URL set, a press without a navigator
      // is merely logged.
      return;
    }
    const url = helpTextUrl();
    // Without a URL the press does nothing, though the box is still drawn. The result of opening
    // is not awaited.
    if (url) void UrlOpener.openURL(url);
  };

  const label = t('getSupport');
  const margins = marginStyle({ marginTop, marginRight, marginBottom, marginLeft });

  // The order of these branches matters: Tulvex and PlixWarmo are settled before theme is looked
  // at, so "footer" changes nothing for them.
  if (Flavors.isTulvex()) {
    return (
      <GeneralButton
        text={label}
        onPress={openHelpPage}
        marginTop={marginTop}
        marginRight={marginRight}
        marginBottom={marginBottom}
        marginLeft={marginLeft}
        testID="support-box"
      />
    );
  }
  if (Flavors.isPlixWarmo()) {
    return <SecondaryButton text={label} onPress={openHelpPage} marginTop={marginTop} testID="support-box" />;
  }
  // The one branch that uses the combined margins. It also comes before the Harvik test, so Harvik
  // gets this same button unless another theme is asked for.
  if (theme === 'button') {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="support-box"
        onPress={openHelpPage}
        style={margins}
      >
        <View style={SupportBoxStyles.supportButton}>
          <Image source={Images.infoIcon} resizeMode="contain" style={SupportBoxStyles.infoIcon} />
          <AppText style={SupportBoxStyles.supportButtonText}>{label}</AppText>
          <AngleIcon direction="right" size={Metrics.icons.supportArrow} color={Colors.primaryDark} />
        </View>
      </TouchableOpacity>
    );
  }
  // The picture must stay the first child: later siblings are drawn over earlier ones, so after
  // the label it would cover it.
  if (Flavors.isHarvik()) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="support-box"
        onPress={openHelpPage}
        style={SupportBoxStyles.supportFooterHarvik}
      >
        <Image
          source={Images.gradient}
          resizeMode="stretch"
          style={SupportBoxStyles.imageStyle}
          testID="support-footer-gradient"
        />
        <AppText style={SupportBoxStyles.supportFooterTextHarvik}>{label}</AppText>
      </TouchableOpacity>
    );
  }
  // The footer bar for the remaining editions, reached with any theme other than "button",
  // misspelt ones included.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="support-box"
      onPress={openHelpPage}
      style={SupportBoxStyles.supportFooter}
    >
      <AppText style={SupportBoxStyles.supportFooterText}>{label}</AppText>
    </TouchableOpacity>
  );
}

/**
 * The icon gets the same size as the arrow, so the row has equal ends and space-between keeps the
 * label near the middle. It must be declared above the stylesheet, which reads it while the module
 * loads.
 */
const INFO_ICON_SIZE = Metrics.icons.supportArrow;

/**
 * In the label styles later entries win: the plain footer sets color and size after the shared
 * text style, while in the Harvik one mediumBold follows fontSize and could override it.
 */
export const SupportBoxStyles = StyleSheet.create({
  supportButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    padding: 15,
    borderWidth: 1,
    borderColor: Colors.primaryDark,
    borderRadius: 10,
    overflow: 'hidden',
  },
  infoIcon: {
    width: INFO_ICON_SIZE,
    height: INFO_ICON_SIZE,
    tintColor: Colors.primaryDark,
  },
  supportButtonText: {
    fontSize: Metrics.fontSizes.button,
    textAlign: 'center',
    color: Colors.primaryDark,
  },
  supportFooterHarvik: {
    height: 50,
    alignSelf: 'stretch',
    marginHorizontal: Metrics.baseMargin,
    justifyContent: 'center',
  },
  // Stretched over the whole bar, behind the label.
  imageStyle: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
  },
  supportFooterTextHarvik: {
    ...ApplicationStyles.screen.text,
    color: Colors.helpTextColor,
    fontSize: Fonts.size.xl,
    ...Fonts.style.mediumBold,
    textAlign: 'center',
    paddingTop: 6,
  },
  supportFooter: {
    height: 34,
    backgroundColor: Colors.navbarBackground,
    alignItems: 'center',
  },
  supportFooterText: {
    ...ApplicationStyles.screen.text,
    color: Colors.helpTextColor,
    fontSize: Fonts.size.xxxl,
  },
});

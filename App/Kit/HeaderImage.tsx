// The band at the top of a page, over the edition's gradient picture or on its header colour.
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Flavors, Images, Metrics } from '../Theme';

export type HeaderImageProps = {
  children?: ReactNode;
  /** Height of the band and of its picture; `Metrics.headerHeight` without it. */
  height?: number;
  /** Content centred both ways. */
  center?: boolean;
  /** Content centred up and down and placed at the start edge; a non-empty text counts as set. */
  centerVertical?: boolean | string;
  /** Extra style of the content box; the centring is applied after it. */
  style?: StyleProp<ViewStyle>;
  /** Extra style of the band; the height and the edition's band style are applied after it. */
  styles?: StyleProp<ViewStyle>;
};

function bandStyleOfEdition(): ViewStyle | null {
  if (Flavors.isPlixWarmo()) return HeaderImageStyles.rootStyleWarmo;
  if (Flavors.isRavlo()) return HeaderImageStyles.rootStyleRavlo;
  if (Flavors.isHarvik()) return HeaderImageStyles.rootStyleHarvik;
  return null;
}

function HeaderImageBand({ children, height, center, centerVertical, style, styles }: HeaderImageProps) {
  if (Flavors.isTulvex()) return null;
  const bandHeight = height ?? Metrics.headerHeight;
  const hasGradient = Flavors.isNotPlixWarmo() && Flavors.isNotRavlo() && Images.gradient !== undefined;
  const isCenteredVertically = centerVertical === true || (typeof centerVertical === 'string' && centerVertical !== '');
  const placement = center
    ? HeaderImageStyles.center
    : isCenteredVertically
      ? HeaderImageStyles.centerVertical
      : null;
  return (
    <View
      style={[styles, HeaderImageStyles.headerTextHeight, bandStyleOfEdition(), { height: bandHeight }]}
      testID="header-image"
    >
      {hasGradient ? (
        <Image
          source={Images.gradient}
          resizeMode="stretch"
          style={[HeaderImageStyles.hero, { height: bandHeight }]}
          testID="header-image-gradient"
        />
      ) : null}
      <View style={[HeaderImageStyles.content, style, placement]}>{children}</View>
    </View>
  );
}

/** Draws again only when a property changes, not with every drawing of its page. */
export const HeaderImage = memo(HeaderImageBand);

export const HeaderImageStyles = StyleSheet.create({
  headerTextHeight: {
    justifyContent: 'center',
  },
  rootStyleWarmo: {
    justifyContent: 'flex-start',
    marginHorizontal: Metrics.baseMargin,
    marginTop: Metrics.baseMargin,
    marginBottom: 5,
    backgroundColor: Colors.headerBackground,
  },
  rootStyleRavlo: {
    justifyContent: 'flex-start',
    borderBottomWidth: 1,
    borderBottomColor: Colors.navbarBorder,
    backgroundColor: Colors.headerBackground,
  },
  rootStyleHarvik: {
    marginHorizontal: Metrics.baseMargin,
  },
  // The picture spans its band, whatever the window's width: a phone's or a desktop browser's (Harvik's band keeps
  // its side margins; the picture fills what is between them).
  hero: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
  },
  content: {
    flex: 1,
    flexDirection: 'column',
  },
  center: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  centerVertical: {
    justifyContent: 'center',
    alignItems: 'flex-start',
    alignSelf: 'flex-start',
  },
});

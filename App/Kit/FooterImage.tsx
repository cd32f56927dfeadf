// The small edition logo at the foot of a page; only Tulvex has one.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Flavors, Images, Metrics } from '../Theme';

function FooterLogo() {
  // Returning null here leaves out the box as well as the picture, so in the other editions a page
  // gains no margins at its foot.
  if (Flavors.isNotTulvex()) return null;
  return (
    <View style={FooterImageStyles.footerView} testID="footer-image">
      <Image source={Images.footerLogo} style={FooterImageStyles.footerImage} />
    </View>
  );
}

/**
 * It takes no properties, so a page that draws again leaves a mounted logo as it was.
 */
export const FooterImage = memo(FooterLogo);

export const FooterImageStyles = StyleSheet.create({
  footerView: {
    alignSelf: 'flex-end',
    marginTop: Metrics.smallMargin,
    marginRight: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
  },
  footerImage: {
    width: Metrics.tulvexImages.footerLogoWidth,
    height: Metrics.tulvexImages.footerLogoHeight,
  },
});

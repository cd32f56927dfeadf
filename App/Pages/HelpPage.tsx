// The help page: the local guide of the menu language (Tulvex: its own guide), under a button to the
// edition's online guides when it has them.
import type { NavigationProp, ParamListBase } from '../Navigation';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getHelpSource } from '../HelpTranslations';
import { GeneralButton, helpTextUrl } from '../Kit';
import { useHardwareBack } from '../Navigation/useHardwareBack';
import { UrlOpener } from '../Platform/UrlOpener';
import { WebView } from '../Platform/WebView';
import { ApplicationStyles, Metrics } from '../Theme';
import { chosenLanguage, t } from '../Translations';

export type HelpPageProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
};


export function HelpPage({ navigation }: HelpPageProps) {
  // Chosen once, when the page opens; a language chosen meanwhile shows at the next opening.
  const [html] = useState(() => getHelpSource(chosenLanguage()));
  const url = helpTextUrl();

  useHardwareBack(
    useCallback(() => {
      navigation.goBack();
      return true;
    }, [navigation]),
  );

  return (
    <View style={HelpPageStyles.mainContainer} testID="help-page">
      {url ? (
        <GeneralButton
          text={t('onlineGuides')}
          onPress={() => void UrlOpener.openURL(url)}
          marginTop={Metrics.baseMargin}
          marginRight={Metrics.baseMargin}
          marginLeft={Metrics.baseMargin}
          testID="help-online-guides"
        />
      ) : null}
      <WebView html={html} style={HelpPageStyles.webView} testID="help-web-view" />
    </View>
  );
}

export const HelpPageStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  webView: { flex: 1 },
});

export default HelpPage;

// Placeholder of the app settings page (route "AppSettings"); a later issue fills it.
import { View } from 'react-native';

import { AppText } from '../Kit';
import { ApplicationStyles } from '../Theme';
import { t } from '../Translations';

export default function AppSettings() {
  return (
    <View style={ApplicationStyles.screen.mainContainer} testID="app-settings">
      <AppText style={ApplicationStyles.screen.pageHeaderText}>{t('chooseLanguage')}</AppText>
    </View>
  );
}

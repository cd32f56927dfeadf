// The saved online devices under the device list's rows: a heading and one row per saved entry.
import { View } from 'react-native';

import { AppText } from '../Kit/AppText';
import { HeaderImage } from '../Kit/HeaderImage';
import { t } from '../Translations';
import type { SavedOnlineDevice } from '../Ble/SavedRecords';
import { DeviceListStyles as styles, HeadingHeights } from './DeviceListStyles';
import { OnLineListItem } from './Online';

export type OnlineSectionProps = {
  isShown: boolean;
  savedDevices: readonly SavedOnlineDevice[];
  refetch: boolean;
  tokenValue: number;
};

/** The saved online devices: a heading and one row per saved entry, each row keyed by its token. */
export function OnlineSection({ isShown, savedDevices, refetch, tokenValue }: OnlineSectionProps) {
  if (!isShown) return null;
  return (
    <View testID="online-devices-section">
      <HeaderImage height={HeadingHeights.online} centerVertical>
        <AppText style={styles.headerTextLeft}>{t('onlineDevices')}</AppText>
      </HeaderImage>
      {savedDevices.map((device, index) => (
        <OnLineListItem
          key={device.onlineToken}
          testID={`online-row-${index}`}
          name={device.name}
          value={device.onlineToken}
          refetch={refetch}
          tokenValue={tokenValue}
        />
      ))}
    </View>
  );
}

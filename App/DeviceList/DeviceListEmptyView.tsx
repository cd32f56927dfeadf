// What the device list shows below its rows when it has none to show: a spinner while a scan runs, why the scan
// failed, or that no device is near, with a way to scan again.
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import { AppText } from '../Kit/AppText';
import { GeneralButton } from '../Kit/GeneralButton';
import { apiLevel, isAndroid } from '../Platform/Device';
import { Flavors, Images } from '../Theme';
import { t } from '../Translations';
import { DeviceListStyles as styles, SpinnerColor } from './DeviceListStyles';
import { BounceIn } from './ListParts';

export const BT_DISABLED_ERROR = 'btDisabledError';

/** From this Android API level on, a scan no longer needs the location permission. */
const SCAN_WITHOUT_LOCATION_API_LEVEL = 31;

export type DeviceListEmptyViewProps = {
  isFetching: boolean;
  error: string | undefined;
  hasRows: boolean;
  onRefreshPressed: () => void;
  onEnableBluetoothPressed: () => void;
};

export function DeviceListEmptyView({
  isFetching,
  error,
  hasRows,
  onRefreshPressed,
  onEnableBluetoothPressed,
}: DeviceListEmptyViewProps) {
  if (isFetching) {
    return (
      <View style={styles.emptyView}>
        <ActivityIndicator testID="device-list-spinner" size="large" color={SpinnerColor} />
      </View>
    );
  }
  if (error === BT_DISABLED_ERROR) {
    // Android alone lets an app ask for Bluetooth to be switched on; iOS and the browser only say it is off.
    const canAsk = isAndroid();
    return (
      <BounceIn key={error} testID="device-list-bluetooth-off">
        <AppText style={styles.emptyErrorText}>{t(canAsk ? 'enableBluetoothAndroid' : 'enableBluetoothIOS')}</AppText>
        {canAsk ? (
          <View style={styles.emptyButtonBox}>
            <GeneralButton
              testID="device-list-enable-bluetooth"
              text={t('ok')}
              noArrow
              onPress={onEnableBluetoothPressed}
            />
          </View>
        ) : null}
      </BounceIn>
    );
  }
  if (error) {
    return (
      <BounceIn key={error} testID="device-list-scan-error">
        <AppText style={styles.emptyErrorText}>{t(error)}</AppText>
      </BounceIn>
    );
  }
  if (hasRows) return <View style={styles.emptyView} />;
  return (
    <BounceIn key="no-devices" testID="device-list-no-devices">
      {Flavors.isNotTulvex() ? <Image source={Images.goggles} style={styles.goggles} /> : null}
      <AppText style={styles.emptyMessage}>{t('noValvesText')}</AppText>
      {isAndroid() && apiLevel() < SCAN_WITHOUT_LOCATION_API_LEVEL ? <AppText style={styles.emptyMessage}>{t('pressRefreshToUpdateAndroidHint')}</AppText> : null}
      <AppText style={styles.emptyMessage}>{t('pressRefreshToUpdate')}</AppText>
      <Pressable testID="device-list-empty-refresh" accessibilityRole="button" onPress={onRefreshPressed}>
        <Image source={Images.refreshbutton} style={styles.emptyRefresh} resizeMode="stretch" />
      </Pressable>
    </BounceIn>
  );
}

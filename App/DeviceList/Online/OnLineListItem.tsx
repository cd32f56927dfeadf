// The row of one saved online device: its name, the relay indicator and the eco, auto and com buttons, all
// following the device through the device-state service. A long press on the name removes the saved device.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppText } from '../../Kit/AppText';
import { Toast } from '../../Platform/Toast';
import { Actions } from '../../State/Actions';
import { Colors, Fonts, Metrics } from '../../Theme';
import { t } from '../../Translations';
import { DeviceListStyles } from '../DeviceListStyles';
import { DeviceStateApi } from './DeviceStateApi';
import { ButtonCodes, isRowBusy, OnlineRowController, type OnlineRowApi, type OnlineRowView } from './OnlineRowController';
import { RelayView } from '../RelayView';
import { StatusButton } from './StatusButton';

export type OnLineListItemProps = {
  name: string;
  /** The saved `onlineToken`, prefix included. */
  value: string;
  /** Flipped by each refresh of the list. */
  refetch: boolean;
  /** The slice's counter plus the list's own refresh count. */
  tokenValue: number;
  /** The web client; tests hand in their own. */
  api?: OnlineRowApi;
  testID?: string;
};

export const UNKNOWN_NAME = 'Unknown';

export const RowBackgrounds = Object.freeze({ grey: 'rgba(0, 0, 0, 0.1)', pink: 'pink', white: 'white' });

export function rowBackground(view: OnlineRowView): string {
  if (view.isCycleRunning || view.errorNote !== '') return RowBackgrounds.grey;
  if (view.isPingPending) return RowBackgrounds.pink;
  return RowBackgrounds.white;
}

export function OnLineListItem({ name, value, refetch, tokenValue, api = DeviceStateApi, testID = 'online-row' }: OnLineListItemProps) {
  const dispatch = useDispatch();
  // One controller for the row's whole life; the list keys rows by token, so it stays with its saved entry.
  const [controller] = useState(() => new OnlineRowController(api));
  const view = useSyncExternalStore(controller.subscribe, controller.getView);

  useEffect(() => () => controller.dispose(), [controller]);
  useEffect(() => {
    controller.start(value);
  }, [controller, value, refetch, tokenValue]);

  const confirmRemoval = () =>
    Toast.alert('Saved Device', 'Remove device from saved devices', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => dispatch(Actions.removeDeviceOnlineToken({ name, onlineToken: value })) },
    ]);

  const isBusy = isRowBusy(view);
  const shownName = typeof name === 'string' && name !== '' ? name : UNKNOWN_NAME;
  return (
    <View
      testID={testID}
      style={[OnLineListItemStyles.row, { backgroundColor: rowBackground(view) }]}
    >
      <Pressable testID={`${testID}-name`} style={OnLineListItemStyles.namePart} onLongPress={confirmRemoval}>
        <AppText style={[DeviceListStyles.listTextStyle, Fonts.style.bolder]} numberOfLines={2} ellipsizeMode="tail">
          {shownName}
        </AppText>
        {view.errorNote !== '' ? (
          <AppText testID={`${testID}-note`} style={OnLineListItemStyles.note} numberOfLines={1}>
            {view.errorNote}
          </AppText>
        ) : null}
      </Pressable>
      <View style={OnLineListItemStyles.controls}>
        <RelayView isRelayOn={view.isRelayOn} testID={`${testID}-relay`} resizeMode="contain" />
        <StatusButton
          testID={`${testID}-eco`}
          text={view.isOnOffMode ? t('on') : t('eco')}
          disabled={isBusy}
          selected={view.isRelayOn}
          selectedBgColor={Colors.green}
          selectedTextColor="white"
          onPress={() => controller.press(ButtonCodes.eco)}
        />
        <StatusButton
          testID={`${testID}-auto`}
          text={t('auto')}
          disabled={isBusy}
          selected={view.isAutoOverridden}
          diagonalLineColor={Colors.primary}
          onPress={() => controller.press(ButtonCodes.auto)}
        />
        <StatusButton
          testID={`${testID}-com`}
          text={view.isOnOffMode ? t('off') : t('com')}
          disabled={isBusy}
          selected={view.isComLit}
          selectedBgColor={Colors.red}
          selectedTextColor="white"
          onPress={() => controller.press(ButtonCodes.com)}
        />
      </View>
    </View>
  );
}

const ROW_HEIGHT = 64;

export const OnLineListItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_HEIGHT,
    paddingHorizontal: Metrics.baseMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.separatorColor,
  },
  namePart: { flex: 1, justifyContent: 'center', paddingRight: Metrics.smallMargin },
  note: { color: Colors.textColorDark, fontSize: 12 },
  controls: { flexDirection: 'row', alignItems: 'center' },
});

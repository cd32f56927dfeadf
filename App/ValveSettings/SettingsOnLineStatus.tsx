// The saved-device switch of the settings screen: follows this device from the device list through the
// device-state service. The online token is the credential for remote control, so it is never shown or logged.
import { Platform, StyleSheet, Switch, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isOneOf, ValveTypes } from '../Ble/ValveTypes';
import { oneLine } from '../Kit/ControlNames';
import { Toast } from '../Platform/Toast';
import { Actions } from '../State/Actions';
import { selectIsTokenSaved } from '../State/OnlineTokenSlice';
import type { StoreState } from '../State/RootReducer';
import { Metrics } from '../Theme';
import { t } from '../Translations';

export type SettingsOnLineStatusProps = {
  /** The device's online token, as the settings row read it. */
  value: string;
  disabled?: boolean;
};

/** The name a saved entry keeps: the device name as last read, "N/A" without one. */
export const NO_DEVICE_NAME = 'N/A';

const LOCKABLE_KINDS: readonly string[] = [ValveTypes.ECO_PLUG, ValveTypes.ORVANE_3PHASE];

/** An eco plug or 3-phase relay whose settings the device has not opened: its rows, this switch too, are locked. */
export function selectArePlugSettingsLocked(state: StoreState): boolean {
  return isOneOf(state.valve.type, LOCKABLE_KINDS) && !state.settings.plugSettingsEnabled;
}

/** The value of the "productLocation" row as read from the device, not as edited. */
export function selectSavedDeviceName(state: StoreState): string {
  const value = state.settings.data?.find((record) => record.key === 'productLocation')?.value;
  return typeof value === 'string' && value !== '' ? value : NO_DEVICE_NAME;
}

export function SettingsOnLineStatus({ value, disabled = false }: SettingsOnLineStatusProps) {
  const dispatch = useDispatch();
  const isSaved = useSelector((state: StoreState) => selectIsTokenSaved(state, value));
  const name = useSelector(selectSavedDeviceName);
  const isLocked = useSelector(selectArePlugSettingsLocked);

  if (!value) return null;

  // The switch never moves by itself: it shows what the token list holds once the store has changed.
  const onSwitchChanged = (isOn: boolean) => {
    const device = { name, onlineToken: value };
    if (isOn) {
      dispatch(Actions.addDeviceOnlineToken(device));
      return;
    }
    Toast.alert('Saved Device', 'Remove device from saved devices', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => dispatch(Actions.removeDeviceOnlineToken(device)) },
    ]);
  };

  return (
    <View style={SettingsOnLineStatusStyles.line}>
      <View style={SettingsOnLineStatusStyles.emptyPart} />
      <View style={SettingsOnLineStatusStyles.switchPart}>
        <Switch
          testID="saved-device-switch"
          accessibilityLabel={oneLine(t('onlineToken'))}
          value={isSaved}
          disabled={disabled || isLocked}
          onValueChange={onSwitchChanged}
          style={SettingsOnLineStatusStyles.switch}
        />
      </View>
    </View>
  );
}

const EMPTY_SHARE = 4;
const SWITCH_SHARE = 1;
const LABEL_GAP = 10;
const RIGHT_INSET = 10;
// The platform switches are small beside the rows' other controls.
const SWITCH_SCALE = Platform.select({ android: 1.5, default: 1.3 });

export const SettingsOnLineStatusStyles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: LABEL_GAP,
  },
  emptyPart: { flex: EMPTY_SHARE },
  switchPart: {
    flex: SWITCH_SHARE,
    alignItems: 'flex-end',
    paddingRight: RIGHT_INSET,
    minHeight: Metrics.smallButtonHeight,
    justifyContent: 'center',
  },
  switch: { transform: [{ scale: SWITCH_SCALE }] },
});

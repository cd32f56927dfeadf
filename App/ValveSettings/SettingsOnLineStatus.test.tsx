import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import type { ParameterRecord } from '../Ble/Records';
import { ValveTypes, type ValveType } from '../Ble/ValveTypes';
import { Toast, type AlertButtons } from '../Platform/Toast';
import { Actions, ActionTypes, type Action } from '../State/Actions';
import { aSavedDevice } from '../State/__fixtures__/StoreFixtures';
import { rootReducer } from '../State/RootReducer';
import { SettingsOnLineStatus } from './SettingsOnLineStatus';

const TOKEN = 'zq0123456789abcdef';

type Given = {
  kind?: ValveType;
  /** The "productLocation" row as read; `null`: the device has no such row. */
  name?: string | null;
  savedTokens?: readonly string[];
  isPlugSettingsEnabled?: boolean;
  disabled?: boolean;
  token?: string;
};

/** Given: a connected device whose settings have been read, over the real reducers, recording what is dispatched. */
function renderSwitch({
  kind = ValveTypes.OLED,
  name = 'Sauna',
  savedTokens = [],
  isPlugSettingsEnabled = false,
  disabled,
  token = TOKEN,
}: Given = {}) {
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(record));
  const rows: ParameterRecord[] = [{ key: 'onlineToken', value: token }];
  if (name !== null) rows.unshift({ key: 'productLocation', value: name, type: 'string' });
  store.dispatch(Actions.requestValve('AA:BB', 'Sauna', kind));
  store.dispatch(Actions.settingsReceive(rows, 50));
  if (isPlugSettingsEnabled) store.dispatch(Actions.enablePlugSettings());
  for (const saved of savedTokens) store.dispatch(Actions.addDeviceOnlineToken(aSavedDevice(saved)));
  actions.length = 0;
  const alert = jest.spyOn(Toast, 'alert').mockImplementation(() => undefined);
  render(
    <Provider store={store}>
      <SettingsOnLineStatus value={token} disabled={disabled} />
    </Provider>,
  );
  const tokenActions = () =>
    actions.filter((action) => action.type === ActionTypes.ADDDEVICE_tokenlist || action.type === ActionTypes.REMOVEDEVICE_tokenlist);
  return { store, alert, tokenActions };
}

const theSwitch = () => screen.getByTestId('saved-device-switch');
const flip = (isOn: boolean) => fireEvent(theSwitch(), 'valueChange', isOn);

/** Presses the button of that text in the alert the switch raised. */
function answerAlert(alert: jest.SpyInstance, text: string): void {
  const buttons = alert.mock.calls[0][2] as AlertButtons;
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

afterEach(() => jest.restoreAllMocks());

describe('the saved-device switch', () => {
  it.each`
    savedTokens                      | isOn
    ${[TOKEN]}                       | ${true}
    ${[]}                            | ${false}
    ${['zqFFFFFFFFFFFFFFFF']}        | ${false}
    ${[TOKEN.toUpperCase()]}         | ${false}
  `('is on exactly while the saved devices hold this token (saved: $savedTokens)', ({ savedTokens, isOn }) => {
    renderSwitch({ savedTokens });

    expect(theSwitch()).toHaveProp('value', isOn);
  });

  it.each`
    name         | savedName
    ${'Sauna'}   | ${'Sauna'}
    ${''}        | ${'N/A'}
    ${null}      | ${'N/A'}
  `('turned on, saves the device under the name "$savedName" (name row: $name)', ({ name, savedName }) => {
    const { store, tokenActions } = renderSwitch({ name });

    flip(true);

    expect(tokenActions()).toEqual([Actions.addDeviceOnlineToken({ name: savedName, onlineToken: TOKEN })]);
    expect(store.getState().onlinetoken.tokenlist).toEqual([{ name: savedName, onlineToken: TOKEN }]);
    expect(theSwitch()).toHaveProp('value', true);
  });

  it('turned off, asks first and removes nothing until "OK"', () => {
    const { store, alert, tokenActions } = renderSwitch({ savedTokens: [TOKEN] });

    flip(false);

    expect(alert).toHaveBeenCalledWith('Saved Device', 'Remove device from saved devices', [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'OK' }),
    ]);
    expect(tokenActions()).toEqual([]);

    answerAlert(alert, 'OK');

    expect(tokenActions()).toEqual([Actions.removeDeviceOnlineToken({ name: 'Sauna', onlineToken: TOKEN })]);
    expect(store.getState().onlinetoken.tokenlist).toEqual([]);
    expect(theSwitch()).toHaveProp('value', false);
  });

  it('keeps the device saved, and the switch on, on "Cancel"', () => {
    const { store, alert, tokenActions } = renderSwitch({ savedTokens: [TOKEN] });

    flip(false);
    answerAlert(alert, 'Cancel');

    expect(tokenActions()).toEqual([]);
    expect(store.getState().onlinetoken.tokenlist).toHaveLength(1);
    expect(theSwitch()).toHaveProp('value', true);
  });

  it('follows a removal made elsewhere (the device list)', () => {
    const { store } = renderSwitch({ savedTokens: [TOKEN] });

    act(() => {
      store.dispatch(Actions.removeDeviceOnlineToken(aSavedDevice(TOKEN)));
    });

    expect(theSwitch()).toHaveProp('value', false);
  });

  // The token is the credential for remote control: it follows the device's lock like every other row.
  it.each`
    kind                         | isPlugSettingsEnabled | disabled     | isLocked
    ${ValveTypes.ECO_PLUG}       | ${false}              | ${undefined} | ${true}
    ${ValveTypes.ORVANE_3PHASE}  | ${false}              | ${undefined} | ${true}
    ${ValveTypes.ECO_PLUG}       | ${true}               | ${undefined} | ${false}
    ${ValveTypes.ORVANE_3PHASE}  | ${true}               | ${undefined} | ${false}
    ${ValveTypes.OLED}           | ${false}              | ${undefined} | ${false}
    ${ValveTypes.OLED}           | ${false}              | ${true}      | ${true}
  `(
    'is locked: $isLocked for $kind with settings access $isPlugSettingsEnabled and disabled $disabled',
    ({ kind, isPlugSettingsEnabled, disabled, isLocked }) => {
      renderSwitch({ kind, isPlugSettingsEnabled, disabled });

      expect(theSwitch()).toHaveProp('disabled', isLocked);
    },
  );

  it('unlocks as soon as the plug grants access to its settings', () => {
    const { store } = renderSwitch({ kind: ValveTypes.ECO_PLUG });

    act(() => {
      store.dispatch(Actions.enablePlugSettings());
    });

    expect(theSwitch()).toHaveProp('disabled', false);
  });

  it('shows nothing for a device without a token', () => {
    renderSwitch({ token: '' });

    expect(screen.queryByTestId('saved-device-switch')).toBeNull();
  });
});

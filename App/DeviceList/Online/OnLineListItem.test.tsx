import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { Toast, type AlertButtons } from '../../Platform/Toast';
import { Actions, type Action } from '../../State/Actions';
import { rootReducer } from '../../State/RootReducer';
import type { FetchAnswer } from './DeviceStateApi';
import { OnLineListItem } from './OnLineListItem';
import type { OnlineRowApi } from './OnlineRowController';

const VALUE = 'zq0123456789ABCDEF';

function fakeApi(reported: Record<string, number>): OnlineRowApi {
  const answer: FetchAnswer = { kind: 'document', document: { state: { desired: {}, reported } } };
  return {
    fetchState: jest.fn(async () => answer),
    updateStatus: jest.fn(async () => ({ ok: true }) as const),
    printRequestError: jest.fn(),
  };
}

function renderRow(props: { name: string; value: string }, api: OnlineRowApi) {
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(record));
  render(
    <Provider store={store}>
      <OnLineListItem {...props} refetch={false} tokenValue={0} api={api} />
    </Provider>,
  );
  return actions;
}

const settle = () => act(async () => undefined);

describe('an online row on the screen', () => {
  it('with a value of 3 characters shows its name (or "Unknown") and unlit buttons, and never asks the service', async () => {
    const api = fakeApi({ stateT: 1 });
    renderRow({ name: '', value: 'zq1' }, api);
    await settle();
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(api.fetchState).not.toHaveBeenCalled();
    expect(api.updateStatus).not.toHaveBeenCalled();
    expect(screen.queryByTestId('online-row-relay')).toBeNull();
    expect(screen.queryByTestId('online-row-auto-line')).toBeNull();
  });

  it('reads "on" and "off" in the on/off mode and still posts 11 and 10', async () => {
    const api = fakeApi({ modeT: 1, stateT: 0, buttonT: 1 });
    renderRow({ name: 'Sauna', value: VALUE }, api);
    await settle();
    expect(screen.getByTestId('online-row-eco')).toHaveTextContent('on');
    expect(screen.getByTestId('online-row-com')).toHaveTextContent('off');
    fireEvent.press(screen.getByTestId('online-row-eco'));
    await settle();
    fireEvent.press(screen.getByTestId('online-row-com'));
    await settle();
    const codes = (api.updateStatus as jest.Mock).mock.calls.map(([code]) => code);
    expect(codes).toEqual([undefined, 11, 10]);
  });

  it.each([
    ['Cancel', []],
    ['OK', [Actions.removeDeviceOnlineToken({ name: 'Sauna', onlineToken: VALUE })]],
  ])('removal alert: %s', async (answer, expected) => {
    let buttons: AlertButtons | undefined;
    const alert = jest.spyOn(Toast, 'alert').mockImplementation((_title, _message, given) => {
      buttons = given;
    });
    const actions = renderRow({ name: 'Sauna', value: VALUE }, fakeApi({}));
    await settle();
    actions.length = 0;
    fireEvent(screen.getByTestId('online-row-name'), 'longPress');
    expect(alert).toHaveBeenCalledWith('Saved Device', 'Remove device from saved devices', expect.any(Array));
    expect(buttons?.map((button) => button.text)).toEqual(['Cancel', 'OK']);
    expect(buttons?.[0].style).toBe('cancel');
    buttons?.find((button) => button.text === answer)?.onPress?.();
    expect(actions).toEqual(expected);
    alert.mockRestore();
  });
});

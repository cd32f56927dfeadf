/*
 * Drives the browser toast and alerts through WebToast and checks what the mounted host draws.
 * Fake timers are installed before anything is shown, so the time on screen can be stepped
 * exactly. Toast, alert queue and timer live in the module rather than in the host, so they would
 * leak into the next test without the reset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SHORT_TOAST_MS } from './types';
import { resetWebToastForTests, WebToast, WebToastHost } from './WebToast';

beforeEach(() => {
  jest.useFakeTimers();
  render(<WebToastHost />);
});
afterEach(() => {
  // The reset notifies a subscribed host, hence `act`. It comes before the return to real timers
  // so that a pending hide timer is cancelled on the clock that made it.
  act(resetWebToastForTests);
  jest.useRealTimers();
});

describe('the browser toast', () => {
  it('shows a short message and takes it away by itself', () => {
    act(() => WebToast.show('Device is busy'));
    expect(screen.getByText('Device is busy')).toBeTruthy();

    act(() => jest.advanceTimersByTime(SHORT_TOAST_MS - 1));
    expect(screen.getByText('Device is busy')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('replaces a toast still shown, and the new one gets its full time', () => {
    act(() => WebToast.show('first'));
    act(() => jest.advanceTimersByTime(SHORT_TOAST_MS - 100));
    act(() => WebToast.show('second'));
    // The second toast is now 100 ms short of its full time, while the first one's deadline has
    // passed. It is still shown because its own timer replaced the first one's.
    act(() => jest.advanceTimersByTime(SHORT_TOAST_MS - 100));

    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });
});

describe('the browser alert', () => {
  it('stays until a button is pressed, then runs that button only, and shows the next alert', () => {
    const onCancel = jest.fn();
    const onOk = jest.fn();
    act(() =>
      WebToast.alert('Saved Device', 'Remove device from saved devices', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'OK', onPress: onOk },
      ]),
    );
    act(() => WebToast.alert('Second', '', [{ text: 'OK' }]));

    // Alerts have no timer, so a minute changes nothing: the first stays and the second waits
    // undrawn.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Remove device from saved devices')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByTestId('alert-button-ok'));

    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Saved Device')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  // Without options an alert is not cancelable. In both rows the tap carries no button, so the OK
  // handler must not run even when the alert closes.
  it.each([
    ['a cancelable alert closes unanswered', { cancelable: true }, false],
    ['an alert closes only by a button', undefined, true],
  ])('tapped beside: %s', (_, options, staysOpen) => {
    const onOk = jest.fn();
    act(() => WebToast.alert('QR code read', 'QR code: 1234', [{ text: 'OK', onPress: onOk }], options));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByTestId('alert') !== null).toBe(staysOpen);
    expect(onOk).not.toHaveBeenCalled();
  });
});

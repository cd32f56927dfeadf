/*
 * Renders the location row with the phone's permission, position and toast calls replaced by
 * spies, then drives it as a user would. Each test sets the phone's answers first, renders, opens
 * the window and checks three outputs: the texts shown, the pair handed to onLocationChanged and
 * the toasts. The answers arrive through promises, so tests that depend on them wait before
 * checking. The spies sit on shared objects and are restored after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Position, type PositionPermission, type PositionResult } from '../Platform/Position';
import { Toast } from '../Platform/Toast';
import { LocationControl, POSITION_TIME_LIMIT_MS, type LocationControlProps } from './LocationControl';

/**
 * Differs from the rounded FIX in both coordinates, so the texts show which of the two pairs the
 * window holds.
 */
const READ = { latitude: '60.170', longitude: '24.940' };
/**
 * Has five decimals to make the rounding visible: 12.34567 becomes '12.346' and 45.67891 becomes
 * '45.679'.
 */
const FIX: PositionResult = { ok: true, latitude: 12.34567, longitude: 45.67891 };

/** Given: the phone answers the permission and the position like this. */
function givenPhone(permission: PositionPermission, position: PositionResult | Promise<PositionResult> = FIX) {
  // Promise.resolve hands a promise back as it is, so a test can pass one that never settles and
  // keep the request pending.
  return {
    requestPermission: jest.spyOn(Position, 'requestPermission').mockResolvedValue(permission),
    getCurrentPosition: jest.spyOn(Position, 'getCurrentPosition').mockImplementation(() => Promise.resolve(position)),
    toast: jest.spyOn(Toast, 'show').mockImplementation(() => undefined),
  };
}

/**
 * The props are spread last, so an explicit value of undefined replaces READ instead of falling
 * back to it.
 */
function renderControl(props: Partial<LocationControlProps> = {}) {
  const onLocationChanged = jest.fn();
  render(<LocationControl value={READ} onLocationChanged={onLocationChanged} {...props} />);
  return onLocationChanged;
}

const openWindow = () => fireEvent.press(screen.getByTestId('location-open'));
const pressOk = () => fireEvent.press(screen.getByTestId('location-use-position'));
const windowShows = (latitude: string, longitude: string) => {
  expect(screen.getByTestId('location-window-latitude')).toHaveTextContent(`latitude ${latitude}`);
  expect(screen.getByTestId('location-window-longitude')).toHaveTextContent(`longitude ${longitude}`);
};
/** Lets the permission and position answers that are already settled reach the window. */
const settle = () => act(async () => undefined);

afterEach(() => jest.restoreAllMocks());

describe('the location row', () => {
  it.each([
    ['enabled', false, true],
    ['disabled', true, false],
  ])('%s, shows the coordinates; the Locate button only when enabled', (_, disabled, hasButton) => {
    renderControl({ disabled });

    expect(screen.getByTestId('location-latitude')).toHaveTextContent('latitude : 60.170');
    expect(screen.getByTestId('location-longitude')).toHaveTextContent('longitude : 24.940');
    expect(screen.queryByTestId('location-open') !== null).toBe(hasButton);
  });

  it('fills the window from the phone’s position with three decimals, and Ok hands them back', async () => {
    const phone = givenPhone('granted');
    const onLocationChanged = renderControl();

    openWindow();
    // The window opens with the start pair and changes only after two awaited answers, permission
    // and then position, hence the wait.
    await waitFor(() => windowShows('12.346', '45.679'));
    pressOk();

    expect(phone.getCurrentPosition).toHaveBeenCalledWith({ timeoutMs: POSITION_TIME_LIMIT_MS });
    expect(onLocationChanged).toHaveBeenCalledWith({ latitude: '12.346', longitude: '45.679' });
    expect(screen.queryByTestId('location-window')).toBeNull();
    expect(phone.toast).not.toHaveBeenCalled();
  });

  it.each<[string, string, PositionPermission, PositionResult]>([
    ['a refused permission', 'location permission denied', 'denied', FIX],
    ['a failing permission check', 'location permission error', 'error', FIX],
    ['a refusal from the position service', 'location permission denied', 'granted', { ok: false, reason: 'denied' }],
    ['no fix within the time limit', 'Get current location failed', 'granted', { ok: false, reason: 'timeout' }],
    ['an unavailable position', 'Get current location failed', 'granted', { ok: false, reason: 'unavailable' }],
  ])('on %s says "%s" and changes nothing', async (_, message, permission, position) => {
    const phone = givenPhone(permission, position);
    const onLocationChanged = renderControl();

    openWindow();
    await waitFor(() => expect(phone.toast).toHaveBeenCalledWith(message));

    expect(phone.toast).toHaveBeenCalledTimes(1);
    // The window still holds the row's pair: a failed request reports itself but leaves the
    // coordinates alone.
    windowShows('60.170', '24.940');
    expect(onLocationChanged).not.toHaveBeenCalled();
    // Without a grant the request ends before the position service is asked; the FIX in those rows
    // must therefore never be used.
    if (permission !== 'granted') expect(phone.getCurrentPosition).not.toHaveBeenCalled();
  });

  // Each row has one valid coordinate beside the zero, which shows that the pair is dropped as a
  // whole and not half filled.
  it.each<[string, PositionResult]>([
    ['latitude', { ok: true, latitude: 0, longitude: 45.67891 }],
    ['longitude', { ok: true, latitude: 12.34567, longitude: 0 }],
  ])('ignores a fix whose %s is exactly 0, without a message', async (_, position) => {
    const phone = givenPhone('granted', position);
    renderControl();

    openWindow();
    // Neither a text nor a toast will change here, so there is nothing to wait for; the pending
    // answers are flushed instead.
    await settle();

    expect(phone.getCurrentPosition).toHaveBeenCalled();
    windowShows('60.170', '24.940');
    expect(phone.toast).not.toHaveBeenCalled();
  });

  // An empty text becomes the number 0 while its neighbour '5.000' stays a text; with no value at
  // all, both coordinates become 0.
  it.each`
    value                                  | handedBack
    ${READ}                                | ${READ}
    ${{ latitude: '', longitude: '5.000' }} | ${{ latitude: 0, longitude: '5.000' }}
    ${undefined}                           | ${{ latitude: 0, longitude: 0 }}
  `('Ok without a position hands back the start pair $handedBack', async ({ value, handedBack }) => {
    givenPhone('denied');
    const onLocationChanged = renderControl({ value });

    openWindow();
    await settle();
    pressOk();

    expect(onLocationChanged).toHaveBeenCalledWith(handedBack);
  });

  it('Ok before the position has come hands back what the window shows then', () => {
    // This promise never settles, so Ok is pressed while the request is certainly still open.
    givenPhone('granted', new Promise(() => undefined));
    const onLocationChanged = renderControl();

    openWindow();
    pressOk();

    expect(onLocationChanged).toHaveBeenCalledWith(READ);
  });

  // The button and the backdrop both end in the same cancel callback, so one set of checks serves
  // both.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('location-cancel'))],
    ['a tap beside the window', () => fireEvent.press(screen.getByTestId('generic-modal-backdrop'))],
  ])('%s closes the window without a change; the next opening starts from the position found last', async (_, cancel) => {
    const phone = givenPhone('granted');
    const onLocationChanged = renderControl();

    openWindow();
    await waitFor(() => windowShows('12.346', '45.679'));
    cancel();
    expect(screen.queryByTestId('location-window')).toBeNull();

    // The second request stays pending, so the coordinates seen after reopening can only come from
    // the state kept while the window was closed.
    phone.getCurrentPosition.mockReturnValue(new Promise(() => undefined));
    openWindow();

    windowShows('12.346', '45.679');
    expect(onLocationChanged).not.toHaveBeenCalled();
    // The kept position does not replace a new search: each of the two openings asked for the
    // permission.
    expect(phone.requestPermission).toHaveBeenCalledTimes(2);
  });
});

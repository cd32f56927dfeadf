/*
 * Tests the phone variant of Position against a mocked expo-location: first the permission, then
 * the reading. Library answers and errors are built by small helpers and queued for one call each,
 * so a test changes only the step it is about. Every failure must arrive as a value, never as a
 * rejected promise.
 */
import * as Location from 'expo-location';

import { Position } from '.';

const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as Location.LocationPermissionResponse;
const refused = { status: 'denied', granted: false, canAskAgain: true, expires: 'never' } as Location.LocationPermissionResponse;
const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 0 }) as Location.LocationObject;
/**
 * Imitates the library's errors, which carry their kind in `code`; the message plays no part in
 * the result.
 */
const coded = (code: string) => Object.assign(new Error('location failed'), { code });

// Clears the recorded calls but keeps the mock's standing answers, on which the first test relies
// for a granted permission.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

describe('the permission on a phone', () => {
  it('is not asked again once granted', async () => {
    await expect(Position.requestPermission()).resolves.toBe('granted');
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each`
    answer     | result
    ${granted} | ${'granted'}
    ${refused} | ${'denied'}
  `('when missing, is asked for (when-in-use on iOS) and gives the answer: $result', async ({ answer, result }) => {
    // The look-up has to be refused first, otherwise the code answers `granted` without reaching
    // the request.
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce(refused);
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce(answer);

    await expect(Position.requestPermission()).resolves.toBe(result);
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('answers "error" when asking fails', async () => {
    // The look-up fails here, before any request is made; both steps share one try, so either
    // failure gives `error`.
    jest.mocked(Location.getForegroundPermissionsAsync).mockRejectedValueOnce(new Error('no activity'));

    await expect(Position.requestPermission()).resolves.toBe('error');
  });
});

describe('the current position on a phone', () => {
  it('is read with high accuracy', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce(at(12.34567, 45.67891));

    await expect(Position.getCurrentPosition({ timeoutMs: 1000 })).resolves.toEqual({
      ok: true,
      latitude: 12.34567,
      longitude: 45.67891,
    });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  // A code counts as a refusal when it contains UNAUTHORIZED or PERMISSION.
  // ERR_LOCATION_UNAVAILABLE contains neither, and the last error has no code at all, so both give
  // `unavailable`.
  it.each`
    failure                                                 | reason
    ${coded('ERR_LOCATION_UNAUTHORIZED')}                   | ${'denied'}
    ${coded('ERR_DENIED_FOREGROUND_LOCATION_PERMISSION')}   | ${'denied'}
    ${coded('ERR_LOCATION_UNAVAILABLE')}                    | ${'unavailable'}
    ${new Error('services off')}                            | ${'unavailable'}
  `('answers "$reason" for a failure with code $failure.code', async ({ failure, reason }) => {
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(failure);

    await expect(Position.getCurrentPosition({ timeoutMs: 1000 })).resolves.toEqual({ ok: false, reason });
  });

  it('answers "timeout" when no fix comes within the limit', async () => {
    // Must be on before the position is requested, or the time limit would run on the real clock.
    jest.useFakeTimers();
    // A promise that never settles, so only the time limit can end the wait.
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(new Promise(() => undefined));

    // Not awaited yet: the clock moves only with the next line, so waiting here would hang.
    const answer = Position.getCurrentPosition({ timeoutMs: 60_000 });
    jest.advanceTimersByTime(60_000);

    await expect(answer).resolves.toEqual({ ok: false, reason: 'timeout' });
  });
});

/*
 * Checks the browser position service against a fake navigator: how a fix, an error code, a silent
 * prompt, a missing geolocation and a throwing one each become a typed result. Where geolocation
 * matters, a test installs its stub with givenBrowser before it calls Position, because the
 * service looks up navigator at call time. The hook after each test restores the global navigator
 * and the real timers.
 */
import { Position } from './index.web';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number; message: string }) => void;
type GetCurrentPosition = (success: Success, failure: Failure, options: PositionOptions) => void;

/**
 * The whole property descriptor is kept, not just the value, so that a getter would come back as a
 * getter. It is undefined where the global object has no navigator of its own; the stub is then
 * deleted instead.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** Given: a browser whose geolocation answers as `getCurrentPosition` does (none: no geolocation at all). */
function givenBrowser(getCurrentPosition?: GetCurrentPosition) {
  const stub = getCurrentPosition ? jest.fn(getCurrentPosition) : undefined;
  // Without `configurable`, a property newly defined here could be neither redefined by the next
  // test nor restored or deleted afterwards.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: stub ? { geolocation: { getCurrentPosition: stub } } : {},
  });
  return stub;
}

afterEach(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
  jest.useRealTimers();
});

describe('the position in the browser', () => {
  it('asks for a fresh, accurate fix within the limit and gives its coordinates', async () => {
    const stub = givenBrowser((success) => success({ coords: { latitude: 12.34567, longitude: 45.67891 } }));

    await expect(Position.getCurrentPosition({ timeoutMs: 5000 })).resolves.toEqual({
      ok: true,
      latitude: 12.34567,
      longitude: 45.67891,
    });
    // Index 2 is the options argument. `timeoutMs` arrives as `timeout`, and a `maximumAge` of 0
    // rules out a cached position.
    expect(stub?.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: 5000, maximumAge: 0 });
  });

  // Code 2 matches no constant in the service and reaches `unavailable` through the final return
  // of its mapping.
  it.each`
    code | reason
    ${1} | ${'denied'}
    ${2} | ${'unavailable'}
    ${3} | ${'timeout'}
  `('answers "$reason" for the browser\'s error code $code', async ({ code, reason }) => {
    givenBrowser((_, failure) => failure({ code, message: 'no fix' }));

    await expect(Position.getCurrentPosition({ timeoutMs: 5000 })).resolves.toEqual({ ok: false, reason });
  });

  it('answers "timeout" when the user never answers the browser\'s prompt', async () => {
    jest.useFakeTimers();
    givenBrowser(() => undefined);

    // Not awaited yet: the call starts the time limit's timer at once, and only moving the fake
    // clock by the full 60,000 ms fires it. Awaiting here would hang, since the stub calls neither
    // callback.
    const answer = Position.getCurrentPosition({ timeoutMs: 60_000 });
    jest.advanceTimersByTime(60_000);

    await expect(answer).resolves.toEqual({ ok: false, reason: 'timeout' });
  });

  const throwing: GetCurrentPosition = () => {
    throw new Error('blocked by policy');
  };
  // The two rows take different paths: without geolocation the service answers before any request,
  // while the throwing stub is caught around the request itself.
  it.each([
    ['without geolocation', undefined],
    ['whose geolocation throws', throwing],
  ])('answers "unavailable" in a browser %s', async (_, getCurrentPosition) => {
    givenBrowser(getCurrentPosition);

    await expect(Position.getCurrentPosition({ timeoutMs: 5000 })).resolves.toEqual({ ok: false, reason: 'unavailable' });
  });

  it('leaves the permission to the browser\'s own prompt', async () => {
    await expect(Position.requestPermission()).resolves.toBe('granted');
  });
});

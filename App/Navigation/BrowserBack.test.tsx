/*
 * Covers one press of the browser's back button: whether the app stays or is left, and whether the
 * navigator goes back. The table runs with no screen mounted, so the decision falls to the route
 * and the navigator. The later test mounts a screen with its own back-key handler and checks that
 * it is asked first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { browserBackPressed, type BrowserBackNavigator } from './BrowserBack';
import type { RouteParams } from './RouteNames';
import { useHardwareBack } from './useHardwareBack';

/**
 * With satisfies the mocks keep their jest types, so the tests can still count the calls.
 */
function aNavigator(route: { name: string; params?: RouteParams } | undefined, canGoBack = true) {
  return { goBack: jest.fn(), canGoBack: jest.fn(() => canGoBack), getCurrentRoute: () => route } satisfies BrowserBackNavigator;
}

/** A screen on top with a back-key handler of its own. */
function ScreenWithBackKey({ handler }: { handler: () => boolean }) {
  useHardwareBack(handler);
  return null;
}

describe('the browser back button', () => {
  it.each`
    case                                           | route                                                                 | canGoBack | answer     | wentBack
    ${'on the first screen leaves the app'}        | ${{ name: 'DeviceList' }}                                             | ${false}  | ${'leave'} | ${false}
    ${'with no route yet leaves the app'}          | ${undefined}                                                          | ${true}   | ${'leave'} | ${false}
    ${'goes back by the back rule'}                | ${{ name: 'ValveSettings', params: { validateOnBackSettings: () => true } }} | ${true} | ${'stay'} | ${true}
    ${'stays when the screen refuses to be left'}  | ${{ name: 'ValveSettings', params: { validateOnBackSettings: () => false } }} | ${true} | ${'stay'} | ${false}
  `('$case', ({ route, canGoBack, answer, wentBack }) => {
    const navigation = aNavigator(route, canGoBack);

    // The answer alone is not enough: a refused screen and a successful step back both give
    // "stay", and the count of goBack tells them apart.
    expect(browserBackPressed(navigation)).toBe(answer);
    expect(navigation.goBack).toHaveBeenCalledTimes(wentBack ? 1 : 0);
  });

  it.each([
    ['takes it', true, 'stay', 0],
    ['lets it pass', false, 'stay', 1],
  ] as const)("goes to the screen's own back-key handler first: when that %s the back rule runs %i times", (_, takes, answer, goBacks) => {
    // The handler's true means the press is used up, so goBack runs 0 times; false passes it on to
    // the back rule, which runs it once.
    const handler = jest.fn(() => takes);
    const { unmount } = render(
      <NavigationContainer>
        <ScreenWithBackKey handler={handler} />
      </NavigationContainer>,
    );
    // HelpPage comes without params here, so nothing can refuse and the back rule goes straight to
    // goBack.
    const navigation = aNavigator({ name: 'HelpPage' });

    expect(browserBackPressed(navigation)).toBe(answer);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(goBacks);

    // Unmounting must take the handler off again. Its count is cleared first, so the last check
    // sees just the press made after the screen has gone.
    unmount();
    handler.mockClear();
    browserBackPressed(navigation);
    expect(handler).not.toHaveBeenCalled();
  });
});

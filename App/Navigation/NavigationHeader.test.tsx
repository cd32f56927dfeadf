/*
 * Draws the header for a route name and parameters, then reads back through testIDs which buttons
 * stand at which end, what title or logo shows and what a tap runs. The edition comes from the
 * build config, which is shared state: a case sets it before it renders, and it is restored after
 * each case. The navigator is a plain object with a mock `goBack`, so back taps run the real back
 * rule and the result can be counted.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { restoreBuildConfigForTests, setBuildConfigForTests } from '../Config';
import { CreateButton } from './NavigationBarRouteMapper';
import { NavigationHeader } from './NavigationHeader';
import type { RouteParams } from './RouteNames';

// Without this, the last edition set would carry over into the cases that set none.
afterEach(restoreBuildConfigForTests);

/**
 * A function, so that each case starts with a `goBack` that has no calls yet.
 */
const aNavigator = () => ({ goBack: jest.fn(), canGoBack: () => true });

/**
 * Leaving out `params` differs from passing {}: without parameters only a back button is drawn,
 * with {} the route's other buttons are too.
 */
function renderHeader(name: string, params?: RouteParams) {
  const navigation = aNavigator();
  render(<NavigationHeader route={{ name, params }} navigation={navigation} />);
  return navigation;
}

/** The testIDs of the header buttons in one end of the bar, in order. */
function buttonsIn(side: 'left' | 'right'): string[] {
  // The end itself must be drawn, or `getByTestId` throws; an end without buttons gives an empty
  // list.
  return within(screen.getByTestId(`navigation-bar-${side}`))
    .queryAllByRole('button')
    .map((button) => button.props.testID);
}

/**
 * Undefined when no title element is drawn, as with Tulvex's logo or Harvik's centred bar.
 */
const title = () => screen.queryByTestId('navigation-bar-title')?.props.children;

describe('the device list header by edition', () => {
  // `bar` holds one style that tells the layout apart; Tulvex shares the general row and is known
  // by its bottom line. PlixWarmo has nothing on the left because its app settings button moves
  // behind refresh, so the order in `right` matters.
  it.each`
    appName        | left                       | right                                        | shownTitle     | hasLogo  | hasRedLine | bar
    ${'Quenta'}    | ${['header-app-settings']} | ${['header-refresh']}                        | ${'Quenta'}    | ${false} | ${false}   | ${{ justifyContent: 'space-between' }}
    ${'Mervo'}     | ${['header-app-settings']} | ${['header-refresh']}                        | ${'MERVO'}     | ${false} | ${false}   | ${{ justifyContent: 'space-between' }}
    ${'Ravlo'}     | ${['header-app-settings']} | ${['header-refresh']}                        | ${'Ravlo'}     | ${false} | ${false}   | ${{ justifyContent: 'space-between' }}
    ${'Tulvex'}    | ${['header-app-settings']} | ${['header-refresh']}                        | ${undefined}   | ${true}  | ${false}   | ${{ borderBottomWidth: 1 }}
    ${'Harvik'}    | ${['header-app-settings']} | ${['header-refresh']}                        | ${undefined}   | ${false} | ${false}   | ${{ justifyContent: 'center' }}
    ${'PlixWarmo'} | ${[]}                      | ${['header-refresh', 'header-app-settings']} | ${'PLIXWARMO'} | ${false} | ${true}    | ${{ flexDirection: 'column' }}
  `('$appName: left $left, right $right', ({ appName, left, right, shownTitle, hasLogo, hasRedLine, bar }) => {
    // Given the device list has set its two functions
    setBuildConfigForTests(appName);
    const tapRefresh = jest.fn();
    const tapAppSettings = jest.fn();

    // When its header is drawn
    renderHeader('DeviceList', { tapRefresh, tapAppSettings });

    // Then the buttons, title, logo and red line are the edition's
    expect(screen.getByTestId('navigation-bar')).toHaveStyle(bar);
    expect(buttonsIn('left')).toEqual(left);
    expect(buttonsIn('right')).toEqual(right);
    expect(title()).toBe(shownTitle);
    expect(screen.queryByTestId('navigation-bar-logo') !== null).toBe(hasLogo);
    expect(screen.queryByTestId('navigation-bar-red-line') !== null).toBe(hasRedLine);

    // And each button runs its own function
    fireEvent.press(screen.getByTestId('header-refresh'));
    // Both counts are compared after each tap, so a button that ran the other's function, or both,
    // would fail.
    expect([tapRefresh.mock.calls.length, tapAppSettings.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('header-app-settings'));
    expect([tapRefresh.mock.calls.length, tapAppSettings.mock.calls.length]).toEqual([1, 1]);
  });

  // The device list has no "BACK" button, and the other kinds are left out while the route has no
  // parameters, so both ends stay empty in all four layouts.
  it.each(['Quenta', 'Harvik', 'PlixWarmo', 'Tulvex'])(
    '%s: shows no buttons until the device list has set its parameters',
    (appName) => {
      setBuildConfigForTests(appName);

      renderHeader('DeviceList');

      expect(screen.queryAllByRole('button')).toEqual([]);
    },
  );
});

describe('the header of the other screens', () => {
  // With {} Harvik's missing title becomes ' ', which keeps the row with buttons at its ends.
  // Quenta and PlixWarmo ignore the `title` parameter and show the app's title.
  it.each`
    appName        | params                   | shownTitle
    ${'Harvik'}    | ${{}}                    | ${' '}
    ${'Harvik'}    | ${{ title: 'Kitchen' }}  | ${'Kitchen'}
    ${'Quenta'}    | ${{ title: 'Kitchen' }}  | ${'Quenta'}
    ${'PlixWarmo'} | ${{ title: 'Kitchen' }}  | ${'PLIXWARMO'}
  `('$appName details screen with $params: back left, settings right, title $shownTitle', ({ appName, params, shownTitle }) => {
    setBuildConfigForTests(appName);

    renderHeader('ValveDetails', params);

    expect(buttonsIn('left')).toEqual(['header-back']);
    expect(buttonsIn('right')).toEqual(['header-settings']);
    expect(title()).toBe(shownTitle);
    expect(screen.queryByTestId('navigation-bar-red-line')).toBeNull();
  });

  it('gives a route opened without parameters its back button only', () => {
    const navigation = renderHeader('ValveDetails');

    expect(screen.queryAllByRole('button').map((button) => button.props.testID)).toEqual(['header-back']);
    fireEvent.press(screen.getByTestId('header-back'));
    // No parameters also means no may-leave function, so the tap goes straight through.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen when its may-leave check refuses', () => {
    // The route table names `validateOnBackDetails` as the check for this route.
    const navigation = renderHeader('ValveDetails', { validateOnBackDetails: () => false });

    fireEvent.press(screen.getByTestId('header-back'));

    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('does nothing on a tap whose function is not set', () => {
    // The parameters exist, so the button is drawn, but `tapSettings` is missing and the optional
    // call does nothing.
    renderHeader('ValveDetails', { title: 'Kitchen' });

    expect(() => fireEvent.press(screen.getByTestId('header-settings'))).not.toThrow();
  });

  it('draws no buttons on a route outside the table, and "Needs Button" for an unknown kind', () => {
    // `tapRefresh` is set so that the empty bar comes from the unknown route name, not from
    // missing parameters.
    renderHeader('Elsewhere', { tapRefresh: jest.fn() });
    expect(screen.queryAllByRole('button')).toEqual([]);
    screen.unmount();

    // The empty `params` is needed: without it `CreateButton` returns null before it looks at the
    // kind.
    render(<>{CreateButton('HELP', { name: 'HelpPage', params: {} }, aNavigator())}</>);
    expect(screen.getByText('Needs Button')).toBeTruthy();
  });
});

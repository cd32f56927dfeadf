/*
 * Drives the whole stack navigator through its header buttons and a navigation ref, with three
 * screens replaced by plain texts. The mocked device list sets the route parameters that the
 * header's buttons work from, so the tests wait for a button before going on. The details screen
 * gets its back callbacks as route parameters, and the tests read the current route to see whether
 * a back press was let through.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationBar } from './NavigationBar';
import { RouteNames, type StackParamList } from '../Navigation/RouteNames';

// A device list that sets its header functions once it has opened, as the real one does.
jest.mock('../DeviceList/DeviceListScreen', () => {
  // Jest lifts mock factories above the imports, so the modules they need are fetched inside the
  // factory instead of taken from the file's scope.
  const { useEffect } = jest.requireActual('react');
  const { Text: ListText } = jest.requireActual('react-native');
  function DeviceList({ navigation }: { navigation: { setParams(p: object): void; navigate(name: string): void } }) {
    useEffect(() => {
      // tapAppSettings really navigates, so a press on the header's settings button moves the
      // stack.
      navigation.setParams({ tapRefresh: jest.fn(), tapAppSettings: () => navigation.navigate('AppSettings') });
    }, [navigation]);
    return <ListText testID="device-list-screen">list</ListText>;
  }
  return { __esModule: true, DeviceList, default: DeviceList };
});

jest.mock('../ValveDetails/ValveDetails', () => {
  const { Text: DetailsText } = jest.requireActual('react-native');
  const ValveDetails = () => <DetailsText testID="valve-details">details</DetailsText>;
  return { __esModule: true, default: ValveDetails };
});

// The page works on the store; here only its route matters.
jest.mock('../Pages/AppSettings', () => {
  const { Text: SettingsText } = jest.requireActual('react-native');
  const AppSettings = () => <SettingsText testID="app-settings">settings</SettingsText>;
  return { __esModule: true, default: AppSettings };
});

function renderNavigator() {
  const navigation = createNavigationContainerRef<StackParamList>();
  render(NavigationBar.renderStackNavigator({ navigationRef: navigation }));
  return navigation;
}

describe('the stack navigator', () => {
  it('starts on the device list, whose header buttons appear once it has set its parameters', async () => {
    renderNavigator();

    expect(await screen.findByTestId('device-list-screen')).toBeTruthy();
    expect(await screen.findByTestId('header-refresh')).toBeTruthy();
    expect(screen.getByTestId('header-app-settings')).toBeTruthy();
  });

  it('opens the app settings from the header and returns with back', async () => {
    const navigation = renderNavigator();

    fireEvent.press(await screen.findByTestId('header-app-settings'));
    expect(await screen.findByTestId('app-settings')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.AppSettings);

    fireEvent.press(screen.getByTestId('header-back'));
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.DeviceList);
  });

  it('keys each screen by its route name and names the sender of the back action', async () => {
    const navigation = renderNavigator();
    // The header button shows that the navigator is mounted, which navigate() on the ref depends
    // on.
    await screen.findByTestId('header-app-settings');
    const onBackPressed = jest.fn();
    act(() => navigation.navigate(RouteNames.ValveDetails, { onBackPressed, validateOnBackDetails: () => true }));
    await screen.findByTestId('valve-details');
    const details = navigation.getCurrentRoute();
    // React Navigation builds a route's key from its name and a random suffix, so only the start
    // can be compared.
    expect(details?.key.startsWith(RouteNames.ValveDetails)).toBe(true);

    const sources: (string | undefined)[] = [];
    // Added after the move to the details screen, so the list holds the back action alone; its
    // source must be the key of the screen being left.
    navigation.addListener('__unsafe_action__', (event) => sources.push(event.data.action.source));
    fireEvent.press(screen.getByTestId('header-back'));
    await act(async () => undefined);

    expect(onBackPressed).toHaveBeenCalledTimes(1);
    expect(sources).toEqual([details?.key]);
    expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.DeviceList);
  });

  it('stays on the details screen while its check refuses, and leaves when the check throws', async () => {
    const navigation = renderNavigator();
    await screen.findByTestId('header-app-settings');
    let check = () => false;
    // The wrapper reads the variable at each press, so assigning a new check below takes effect
    // without navigating again.
    act(() => navigation.navigate(RouteNames.ValveDetails, { validateOnBackDetails: () => check() }));
    await screen.findByTestId('valve-details');

    fireEvent.press(screen.getByTestId('header-back'));
    // Lets pending promises and state updates finish, so a late move off the screen would be
    // caught by the next line.
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.ValveDetails);

    // Unlike false, an exception does not hold the user on the screen: back still leaves.
    check = () => {
      throw new Error('broken');
    };
    fireEvent.press(screen.getByTestId('header-back'));
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.DeviceList);
  });
});

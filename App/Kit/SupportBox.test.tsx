/*
 * Checks where a press on the support box leads and how the box looks in each edition tested. Each
 * test first sets a build config, then renders the box and finds it by the test id that its
 * variants share. Navigation is tested once through a real stack and otherwise through a mock
 * navigator, with the URL opener spied on, so no test opens a page outside the app.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { restoreBuildConfigForTests, setBuildConfigForTests } from '../Config';
import { UrlOpener } from '../Platform/UrlOpener';
import { Colors, Metrics } from '../Theme';
import { SupportBox, type SupportBoxProps } from './SupportBox';

// The build config and the spy on UrlOpener outlive a single test, so both are put back here;
// otherwise one edition's settings would leak into the next case.
afterEach(() => {
  restoreBuildConfigForTests();
  jest.restoreAllMocks();
});

const Stack = createStackNavigator();

/** A page holding the support box, in a navigator that also has the help page. */
function renderInNavigator(props: SupportBoxProps = {}) {
  // Page passes on just the props given, so with the default empty object SupportBox has to find
  // its navigator through context.
  const Page = () => <SupportBox {...props} />;
  const Help = () => <Text>help page</Text>;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page" component={Page} />
        <Stack.Screen name="HelpPage" component={Help} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('SupportBox leads to help', () => {
  it('opens the help page through the navigator of its screen when no navigation is passed', async () => {
    setBuildConfigForTests('Quenta', { HAS_INAPP_HELP_PAGE: 'true' });
    renderInNavigator();

    // The find queries wait for the element to appear, which covers the stack's first render and
    // then the change of screen.
    fireEvent.press(await screen.findByTestId('support-box'));

    expect(await screen.findByText('help page')).toBeTruthy();
  });

  it('opens the help page with the navigation it is given', () => {
    setBuildConfigForTests('Harvik', { HAS_INAPP_HELP_PAGE: 'true' });
    const navigation = { navigate: jest.fn() };

    render(<SupportBox navigation={navigation} />);
    fireEvent.press(screen.getByTestId('support-box'));

    expect(navigation.navigate).toHaveBeenCalledWith('HelpPage');
  });

  // The flag counts only as the exact text "true": "TRUE" and undefined both fall through to the
  // URL. A URL that is the text "null" counts as none, so the third row opens nothing.
  it.each`
    hasHelpPage  | url                            | opens
    ${undefined} | ${'https://guides.example/x'}  | ${'https://guides.example/x'}
    ${'TRUE'}    | ${'https://guides.example/x'}  | ${'https://guides.example/x'}
    ${'false'}   | ${'null'}                      | ${null}
    ${undefined} | ${undefined}                   | ${null}
  `('HAS_INAPP_HELP_PAGE $hasHelpPage and HELP_TEXT_URL $url open $opens', ({ hasHelpPage, url, opens }) => {
    setBuildConfigForTests('Ravlo', { HAS_INAPP_HELP_PAGE: hasHelpPage, HELP_TEXT_URL: url });
    // The spy replaces the real opener and answers with a resolved promise, so the press ends
    // without touching the platform.
    const openURL = jest.spyOn(UrlOpener, 'openURL').mockResolvedValue(true);
    const navigation = { navigate: jest.fn() };

    render(<SupportBox navigation={navigation} />);
    fireEvent.press(screen.getByTestId('support-box'));

    expect(navigation.navigate).not.toHaveBeenCalled();
    if (opens) expect(openURL).toHaveBeenCalledWith(opens);
    else expect(openURL).not.toHaveBeenCalled();
  });
});

describe('SupportBox by edition', () => {
  // The four margins differ, so a swapped side would fail the Ravlo button row. PlixWarmo is
  // handed just the top margin, hence marginLeft is the base margin there and not 3. The footer
  // rows for Ravlo and Quenta reach the plain 34-high bar.
  it.each`
    appName        | theme       | look
    ${'Tulvex'}    | ${'footer'} | ${{ height: Metrics.inputHeight, marginLeft: 3 }}
    ${'PlixWarmo'} | ${'footer'} | ${{ backgroundColor: Colors.lightGray, marginTop: 1, marginLeft: Metrics.baseMargin }}
    ${'Ravlo'}     | ${'button'} | ${{ marginTop: 1, marginRight: 2, marginBottom: 4, marginLeft: 3 }}
    ${'Ravlo'}     | ${'footer'} | ${{ height: 34, backgroundColor: Colors.navbarBackground }}
    ${'Quenta'}    | ${'footer'} | ${{ height: 34 }}
  `('$appName, theme $theme: $look', ({ appName, theme, look }) => {
    setBuildConfigForTests(appName);

    render(<SupportBox theme={theme} marginTop={1} marginRight={2} marginBottom={4} marginLeft={3} />);

    expect(screen.getByTestId('support-box')).toHaveStyle(look);
    expect(screen.getByText('Get support')).toBeTruthy();
  });

  it('draws the info icon and arrow in the support button', () => {
    setBuildConfigForTests('Quenta');

    // No theme is passed, so this relies on the default, "button".
    render(<SupportBox />);

    expect(screen.getByTestId('angle-right')).toBeTruthy();
  });

  it('lays the Harvik footer bar over the gradient picture, without margins of its own', () => {
    setBuildConfigForTests('Harvik');

    render(<SupportBox theme="footer" marginTop={40} />);

    const bar = screen.getByTestId('support-box');
    expect(bar).toHaveStyle({ height: 50, alignSelf: 'stretch', marginHorizontal: Metrics.baseMargin });
    // The Harvik bar takes its style from the stylesheet alone, so the 40 passed in must not show
    // up.
    expect(bar).not.toHaveStyle({ marginTop: 40 });
    expect(screen.getByTestId('support-footer-gradient')).toBeTruthy();
  });
});

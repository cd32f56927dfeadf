/*
 * Renders the help page without a navigator and looks at the props that reach the web view. The
 * guide follows from the edition and from two Translations fields, so both have to be set before
 * rendering. Since focus effects are mocked away, the back key is not covered here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { restoreBuildConfigForTests, setBuildConfigForTests } from '../Config';
import { HELP_EN, HELP_SV, TULVEX_HELP } from '../HelpTranslations';
import { UrlOpener } from '../Platform/UrlOpener';
import { Translations } from '../Translations';
import { HelpPage } from './HelpPage';

// The page registers its back-key handler on focus; outside a navigator there is none.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

/**
 * Assigns both fields on every call, with empty defaults, so no language leaks in from an earlier
 * case.
 */
function renderHelpPage({ menuLanguage = '', locale = '' } = {}) {
  Translations.menuLanguage = menuLanguage;
  Translations.locale = locale;
  render(<HelpPage navigation={{ goBack: jest.fn() }} />);
  return screen.getByTestId('help-web-view');
}

afterEach(() => {
  restoreBuildConfigForTests();
  jest.restoreAllMocks();
});

describe('HelpPage', () => {
  // The rows give the order of choice: the menu language wins over the locale, English serves when
  // both are empty, and Tulvex shows its own guide even with "sv" chosen.
  it.each`
    appName     | menuLanguage | locale  | file
    ${'Harvik'} | ${'sv'}      | ${'fi'} | ${HELP_SV}
    ${'Harvik'} | ${''}        | ${'sv'} | ${HELP_SV}
    ${'Harvik'} | ${''}        | ${''}   | ${HELP_EN}
    ${'Tulvex'} | ${'sv'}      | ${''}   | ${TULVEX_HELP}
  `('$appName, menu language "$menuLanguage", locale "$locale": shows its file', ({ appName, menuLanguage, locale, file }) => {
    setBuildConfigForTests(appName);

    const view = renderHelpPage({ menuLanguage, locale });

    expect(view.props.source).toEqual({ html: file });
  });

  it('accepts every origin and has no message bridge and no injected script', () => {
    const view = renderHelpPage();

    expect(view.props.originWhitelist).toEqual(['*']);
    expect(view.props).not.toHaveProperty('onMessage');
    expect(view.props).not.toHaveProperty('injectedJavaScript');
    expect(view.props).not.toHaveProperty('injectedJavaScriptBeforeContentLoaded');
  });

  it('keeps the file it opened with when the language changes meanwhile', () => {
    setBuildConfigForTests('Harvik');
    renderHelpPage({ menuLanguage: 'sv' });

    // Changes the language under a mounted page; the redraw keeps the component's state, so the
    // guide is not chosen again.
    Translations.menuLanguage = 'en';
    screen.rerender(<HelpPage navigation={{ goBack: jest.fn() }} />);

    expect(screen.getByTestId('help-web-view').props.source).toEqual({ html: HELP_SV });
  });

  // The text "null" counts as no address, just like an unset value.
  it.each`
    url                              | isShown
    ${'https://guides.example/app'}  | ${true}
    ${'null'}                        | ${false}
    ${undefined}                     | ${false}
  `('shows the online guides button for HELP_TEXT_URL $url: $isShown', ({ url, isShown }) => {
    setBuildConfigForTests('Quenta', { HELP_TEXT_URL: url });
    const openURL = jest.spyOn(UrlOpener, 'openURL').mockResolvedValue(true);

    renderHelpPage();
    const button = screen.queryByTestId('help-online-guides');

    expect(button !== null).toBe(isShown);
    // Only the row with a real address has a button to press; the expectation above has already
    // settled whether it is there.
    if (button) {
      fireEvent.press(button);
      expect(openURL).toHaveBeenCalledWith(url);
    }
  });
});

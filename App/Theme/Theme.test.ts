/*
 * Checks that the theme's colours, fonts, metrics, pictures and shared styles follow the build
 * configuration of an edition and the size of the display. Most tests set a configuration first,
 * then call the create functions, which return a fresh theme part to compare with literal values
 * or with the edition's own config texts. The configuration is shared state between tests, so it
 * is put back after each one. The resize tests change the global Dimensions through mounted hooks,
 * and the last test loads the theme module anew under another environment variable.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, PixelRatio } from 'react-native';

import { EditionConfigs, restoreBuildConfigForTests, setBuildConfigForTests } from '../Config';
import { createApplicationStyles } from './ApplicationStyles';
import { createColors } from './Colors';
import { createFonts } from './Fonts';
import { createImages } from './Images';
import { createMetrics, Metrics, readInteger, useMetrics, useWindowStyles, type DisplayAtLoad } from './Metrics';

// Jest turns every picture into the same number; name the ones that differ by edition.
jest.mock('../Images/refresh.png', () => 'general/refresh.png');
// babel-jest lifts these calls above the imports, so the picture modules are already replaced by
// their path texts when Images loads them.
jest.mock('../Images/settings.png', () => 'general/settings.png');
jest.mock('../Images/Tulvex/refresh.png', () => 'Tulvex/refresh.png');
jest.mock('../Images/Tulvex/settings.png', () => 'Tulvex/settings.png');
jest.mock('../Images/gradientHarvik.png', () => 'gradientHarvik.png');
jest.mock('../Images/gradientMervo.png', () => 'gradientMervo.png');
jest.mock('../Images/gradientQuenta.png', () => 'gradientQuenta.png');

const portrait: DisplayAtLoad = {
  window: { width: 360, height: 640 },
  screen: { width: 360, height: 720 },
  pixelRatio: 3,
};

/**
 * Call this after setBuildConfigForTests: the parts are created anew on each call and take the
 * configuration set at that moment. The styles get the very colours, fonts and metrics that are
 * returned beside them.
 */
function buildTheme(display: DisplayAtLoad = portrait) {
  const colors = createColors('ios');
  const fonts = createFonts();
  const metrics = createMetrics(display);
  return { colors, fonts, metrics, images: createImages(), styles: createApplicationStyles(colors, fonts, metrics) };
}

// Without this, the edition or the overrides set by one test would still hold in the next.
afterEach(restoreBuildConfigForTests);

describe('theme differences by edition', () => {
  // The last two rows show that the name must match exactly: "tulvex" in lower case and "Harvik "
  // with a trailing blank get none of the values special to Tulvex or Harvik, but the same ones as
  // Ravlo.
  it.each`
    appName           | listText | gradient                | icons        | headerTextMarginVertical
    ${'Tulvex'}       | ${13}    | ${undefined}            | ${'Tulvex'}  | ${10}
    ${'PlixWarmo'}    | ${14}    | ${undefined}            | ${'general'} | ${10}
    ${'Harvik'}       | ${13}    | ${'gradientHarvik.png'} | ${'general'} | ${undefined}
    ${'Ravlo'}        | ${13}    | ${undefined}            | ${'general'} | ${10}
    ${'Mervo'}        | ${13}    | ${'gradientMervo.png'}  | ${'general'} | ${10}
    ${'Quenta'}       | ${13}    | ${'gradientQuenta.png'} | ${'general'} | ${10}
    ${'OvintraMervo'} | ${13}    | ${undefined}            | ${'general'} | ${10}
    ${'tulvex'}       | ${13}    | ${undefined}            | ${'general'} | ${10}
    ${'Harvik '}      | ${13}    | ${undefined}            | ${'general'} | ${10}
  `(
    'APP_NAME $appName: list text $listText, gradient $gradient, $icons icons',
    ({ appName, listText, gradient, icons, headerTextMarginVertical }) => {
      // Given a build of this APP_NAME, when the theme is built
      setBuildConfigForTests(appName);
      const { metrics, images, styles } = buildTheme();

      expect(metrics.fontSizes.listText).toBe(listText);
      expect(images.gradient).toBe(gradient);
      expect(images.refreshbutton).toBe(`${icons}/refresh.png`);
      expect(images.settingsicon).toBe(`${icons}/settings.png`);
      // For Harvik the expected value is undefined, which toBe accepts whether the style lacks the
      // member or holds it as undefined.
      expect(styles.screen.headerText.marginVertical).toBe(headerTextMarginVertical);
      expect(styles.screen.headerText.marginHorizontal).toBe(10);
    },
  );
});

describe('Metrics', () => {
  // The rows fit 24 divided by the pixel ratio and rounded down: 24 / 2.625 is 9.14, giving 9, and
  // 24 / 1.75 is 13.7, giving 13.
  it.each([
    [2, 12],
    [3, 8],
    [2.625, 9],
    [1.75, 13],
    [1, 24],
  ])('pixel ratio %p gives a slider track %p high', (pixelRatio, sliderHeight) => {
    expect(createMetrics({ ...portrait, pixelRatio }).sliderHeight).toBe(sliderHeight);
  });

  it('takes the shorter side as the width when the app starts in landscape', () => {
    const metrics = createMetrics({
      window: { width: 640, height: 360 },
      screen: { width: 720, height: 360 },
      pixelRatio: 2,
    });

    expect([metrics.screenWidth, metrics.screenHeight, metrics.deviceWidth]).toEqual([360, 640, 360]);
  });

  describe('as the window changes size after load', () => {
    // Read while the tests are being collected, before any of them resizes the window, so it is
    // the size to return to.
    const atLoad = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    // A hook may still be mounted here and re-render on the change, hence act.
    afterEach(() => act(() => Dimensions.set(atLoad)));

    // Only the window's width and height change; its scale and the screen stay as at load, so
    // PixelRatio.get() also keeps its value.
    const resize = (width: number, height: number) =>
      act(() => Dimensions.set({ window: { ...atLoad.window, width, height }, screen: atLoad.screen }));
    const sides = (metrics: { screenWidth: number; screenHeight: number }) => [metrics.screenWidth, metrics.screenHeight];

    // The shorter side counts as the width after a resize too: 800 x 390 gives [390, 800], and
    // 1280 x 800 gives [800, 1280].
    it.each([
      ['narrowed', 390, 800, [390, 800]],
      ['turned to landscape', 800, 390, [390, 800]],
      ['widened', 1280, 800, [800, 1280]],
    ])('follows it when %s, with the values of that size', (_what, width, height, expected) => {
      // Mounted before the resize, so the expected values can only come from following the change,
      // not from the first render.
      const { result } = renderHook(() => useMetrics());
      resize(width, height);
      expect(sides(result.current)).toEqual(expected);
      // The shared Metrics must move along with the hook's result, for code that reads it outside
      // a component.
      expect(sides(Metrics)).toEqual(expected);
      expect(result.current).toEqual(createMetrics({ window: { width, height }, screen: atLoad.screen, pixelRatio: PixelRatio.get() }));
    });

    it('builds window styles again only for a new size', () => {
      const build = jest.fn((metrics: { screenWidth: number }) => ({ width: metrics.screenWidth / 3 }));
      const { result, rerender } = renderHook(() => useWindowStyles(build));
      resize(600, 900);
      const first = result.current;
      rerender({});
      // toBe compares identity: a rebuilt object with the same width of 200 would fail here.
      expect(result.current).toBe(first);
      resize(300, 900);
      // 300 / 3 is 100, so the styles were built from the new width and not kept from the 600 wide
      // window.
      expect(result.current).toEqual({ width: 100 });
    });
  });

  // Reading stops at the first character that can't continue a whole number, so "8.9" is cut to 8
  // rather than rounded to 9. Leading blanks and a sign are accepted, and leading zeros don't
  // change the base.
  it.each([
    ['8', 8],
    ['8.9', 8],
    ['12px', 12],
    [' 12', 12],
    ['+4', 4],
    ['-3', -3],
    ['007', 7],
  ])('reads the integer key %j as %p', (text, expected) => {
    expect(readInteger(text)).toBe(expected);
  });

  it('reads every integer key of the build configuration into its member', () => {
    // The numbers all differ, so two keys swapped between members would show. "8.9" and "6px" also
    // prove that these keys go through the integer reading, as 8 and 6.
    setBuildConfigForTests('Ravlo', {
      GENERAL_BUTTON_RADIUS: '1',
      INPUT_RADIUS: '2',
      BASE_MARGIN: '8.9',
      DETAILS_ROW_MARGIN: '4',
      NAV_BUTTON_MARGIN: '5',
      NAVIGATOR_TOP_MARGIN: '6px',
      FONT_SIZE_SETTING_HEADER: '21',
      FONT_SIZE_INPUT: '22',
      FONT_SIZE_SETTING_UNIT: '23',
      NAV_ICON_SETTINGS_WIDTH: '31',
      NAV_ICON_SETTINGS_HEIGHT: '32',
      NAV_ICON_REFRESH_WIDTH: '33',
      NAV_ICON_REFRESH_HEIGHT: '34',
      DEVICE_LIST_ICON_REFRESH_WIDTH: '35',
      DEVICE_LIST_ICON_REFRESH_HEIGHT: '36',
    });

    const m = createMetrics(portrait);

    expect(m).toMatchObject({
      generalButtonRadius: 1,
      inputRadius: 2,
      baseMargin: 8,
      detailsRowMargin: 4,
      navButtonMargin: 5,
      navigatorTopMargin: 6,
      fontSizes: { settingHeader: 21, input: 22, unit: 23 },
      images: {
        settingsNavIconWidth: 31,
        settingsNavIconHeight: 32,
        refreshNavIconWidth: 33,
        refreshNavIconHeight: 34,
        refreshDeviceListIconWidth: 35,
        refreshDeviceListIconHeight: 36,
      },
    });
  });
});

describe('Fonts', () => {
  it.each`
    style           | key                      | weight
    ${'regular'}    | ${'FONT_FAMILY_REGULAR'} | ${'normal'}
    ${'mediumBold'} | ${'FONT_FAMILY_BOLD'}    | ${'bold'}
    ${'bolder'}     | ${'FONT_FAMILY_BOLDER'}  | ${'900'}
  `('$style: the global family in weight $weight without $key, that family alone with it', ({ style, key, weight }) => {
    // The undefined override leaves the style without a family of its own, whatever the edition
    // sets, so the global one is used and the weight has to tell the styles apart.
    setBuildConfigForTests('Quenta', { GLOBAL_FONT_FAMILY: 'Global Sans', [key]: undefined });
    expect(createFonts().style[style as 'regular']).toEqual({ fontFamily: 'Global Sans', fontWeight: weight });

    setBuildConfigForTests('Quenta', { GLOBAL_FONT_FAMILY: 'Global Sans', [key]: 'Own Family' });
    // An own family comes without a weight. toEqual ignores members that are undefined, so a
    // fontWeight of undefined would pass as well.
    expect(createFonts().style[style as 'regular']).toEqual({ fontFamily: 'Own Family' });
  });
});

describe('Colors', () => {
  it.each`
    os           | left                                | right
    ${'android'} | ${'COLOR_SLIDER_LEFT_TINT_ANDROID'} | ${'COLOR_SLIDER_RIGHT_TINT_ANDROID'}
    ${'ios'}     | ${'COLOR_SLIDER_LEFT_TINT_IOS'}     | ${'COLOR_SLIDER_RIGHT_TINT_IOS'}
  `('on $os the slider tints come from $left and $right', ({ os, left, right }) => {
    // Only the pair of the platform under test is overridden, with two different colours, so
    // reading the other platform's keys or swapping left and right would fail.
    setBuildConfigForTests('Harvik', { [left]: '#010101', [right]: '#020202' });

    const colors = createColors(os);

    expect([colors.sliderLeftTint, colors.sliderRightTint]).toEqual(['#010101', '#020202']);
  });

  it('passes colour texts through without parsing them', () => {
    setBuildConfigForTests('Harvik', { COLOR_PRIMARY: 'rgba(1, 2, 3, 0.5)', COLOR_RED: 'not a colour' });

    const colors = createColors('ios');

    expect([colors.primary, colors.red]).toEqual(['rgba(1, 2, 3, 0.5)', 'not a colour']);
  });
});

describe('ApplicationStyles', () => {
  it('draws the shared styles with the edition\'s colours and sizes', () => {
    setBuildConfigForTests('Mervo');
    // The expected values come from the edition's table, so a changed colour or size there needs
    // no change here. Sizes are texts in it and go through readInteger before comparing.
    const config = EditionConfigs.Mervo;

    const { screen } = buildTheme().styles;

    expect(screen.mainContainer.backgroundColor).toBe(config.COLOR_CONTAINER_BACKGROUND);
    expect(screen.picker).toMatchObject({
      borderColor: config.COLOR_INPUT_BORDER,
      borderRadius: readInteger(config.INPUT_RADIUS),
      height: 50,
      margin: readInteger(config.BASE_MARGIN),
    });
    expect(screen.button).toMatchObject({
      borderColor: config.COLOR_PRIMARY_DARK,
      borderRadius: readInteger(config.GENERAL_BUTTON_RADIUS),
    });
    expect(screen.pageHeaderTextTulvex.fontSize).toBe(readInteger(config.FONT_SIZE_SETTING_HEADER));
    expect(screen.input.fontSize).toBe(readInteger(config.FONT_SIZE_INPUT));
  });
});

describe('the theme built at load', () => {
  it('follows EXPO_PUBLIC_APP_NAME of the build', () => {
    const saved = process.env.EXPO_PUBLIC_APP_NAME;
    process.env.EXPO_PUBLIC_APP_NAME = 'Tulvex';
    try {
      // The theme is built when its module loads, so the variable must be set before this require,
      // and a separate module registry is needed because the imports above have already loaded the
      // theme's modules.
      jest.isolateModules(() => {
        const { Theme } = require('.') as typeof import('.');
        expect(Object.keys(Theme).sort()).toEqual(['ApplicationStyles', 'Colors', 'Fonts', 'Images', 'Metrics']);
        expect(Theme.Images.refreshbutton).toBe('Tulvex/refresh.png');
        expect(Theme.Images.gradient).toBeUndefined();
        expect(Theme.Colors.primary).toBe(EditionConfigs.Tulvex.COLOR_PRIMARY);
      });
    } finally {
      // Assigning undefined to a process.env member would store the text "undefined", so a
      // variable that was not set has to be deleted.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_APP_NAME;
      else process.env.EXPO_PUBLIC_APP_NAME = saved;
    }
  });
});

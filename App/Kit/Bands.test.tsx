/*
 * Checks three display components: the header band, the footer picture and the line-by-line text.
 * The first two depend on the edition, so their tests set it before rendering and then look at
 * styles or at whether an element exists. The text tests need no edition and concentrate on how a
 * string is split and when nothing is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { restoreBuildConfigForTests, setBuildConfigForTests } from '../Config';
import { Colors, Metrics } from '../Theme';
import { ControlledMultilineText } from './ControlledMultilineText';
import { FooterImage } from './FooterImage';
import { HeaderImage } from './HeaderImage';

// Without this the last edition set would leak into the following tests, including the text tests,
// which set none themselves.
afterEach(restoreBuildConfigForTests);

describe('HeaderImage by edition', () => {
  // The theme in Jest was built for the general edition, so a gradient picture is always at hand.
  it.each`
    appName        | band                                                                                     | hasGradient
    ${'PlixWarmo'} | ${{ backgroundColor: Colors.headerBackground, marginTop: Metrics.baseMargin, marginBottom: 5 }} | ${false}
    ${'Ravlo'}     | ${{ backgroundColor: Colors.headerBackground, borderBottomWidth: 1 }}                    | ${false}
    ${'Harvik'}    | ${{ marginHorizontal: Metrics.baseMargin }}                                              | ${true}
    ${'Quenta'}    | ${{ justifyContent: 'center' }}                                                          | ${true}
    ${'Mervo'}     | ${{ justifyContent: 'center' }}                                                          | ${true}
  `('$appName: band $band, gradient $hasGradient', ({ appName, band, hasGradient }) => {
    setBuildConfigForTests(appName);

    render(
      <HeaderImage>
        <Text>intro</Text>
      </HeaderImage>,
    );

    // The expected height is added to every row here, since the default height does not differ
    // between these editions.
    expect(screen.getByTestId('header-image')).toHaveStyle({ ...band, height: Metrics.headerHeight });
    expect(screen.getByText('intro')).toBeTruthy();
    const gradient = screen.queryByTestId('header-image-gradient');
    // The picture spans its band at any window width (a desktop browser's too): never a width of its own.
    if (!hasGradient) expect(gradient).toBeNull();
    else expect(gradient).toHaveStyle({ position: 'absolute', left: 0, width: '100%', height: Metrics.headerHeight });
  });

  // The children vanish together with the band, so anything a screen must show in Tulvex cannot
  // live only inside HeaderImage.
  it('shows neither band nor content in Tulvex', () => {
    setBuildConfigForTests('Tulvex');

    render(
      <HeaderImage>
        <Text>intro</Text>
      </HeaderImage>,
    );

    expect(screen.queryByTestId('header-image')).toBeNull();
    expect(screen.queryByText('intro')).toBeNull();
  });

  // The picture is positioned absolutely and has its own height, so it must be given the same 64
  // as the band or the two would no longer line up.
  it('gives band and picture the height it is given', () => {
    setBuildConfigForTests('Harvik');

    render(<HeaderImage height={64} />);

    expect(screen.getByTestId('header-image')).toHaveStyle({ height: 64 });
    expect(screen.getByTestId('header-image-gradient')).toHaveStyle({ height: 64 });
  });

  // Both flags count by truthiness: 'yes' centres vertically, while '' does not and leaves the
  // placement to the caller's style. With both flags set, the result is the same as with center
  // alone.
  it.each`
    placement                                     | expected
    ${{ center: true }}                           | ${{ alignItems: 'center', justifyContent: 'center' }}
    ${{ centerVertical: 'yes' }}                  | ${{ alignItems: 'flex-start', justifyContent: 'center' }}
    ${{ center: true, centerVertical: true }}     | ${{ alignItems: 'center', justifyContent: 'center' }}
    ${{ centerVertical: '', style: { alignItems: 'flex-end' } }} | ${{ alignItems: 'flex-end' }}
  `('places its content by $placement', ({ placement, expected }) => {
    setBuildConfigForTests('Quenta');

    render(
      <HeaderImage {...placement}>
        <Text testID="intro">intro</Text>
      </HeaderImage>,
    );

    // The placement styles sit two steps above the text in the rendered tree. An extra wrapper
    // around the children would move them and make this check look at the wrong element.
    expect(screen.getByTestId('intro').parent?.parent).toHaveStyle(expected);
  });
});

describe('FooterImage', () => {
  it.each`
    appName        | isShown
    ${'Tulvex'}    | ${true}
    ${'PlixWarmo'} | ${false}
    ${'Harvik'}    | ${false}
    ${'Quenta'}    | ${false}
  `('is shown in $appName: $isShown', ({ appName, isShown }) => {
    setBuildConfigForTests(appName);

    render(<FooterImage />);

    expect(screen.queryByTestId('footer-image') !== null).toBe(isShown);
    // The whole tree must be empty, so no blank wrapper is left to take up room in the layout.
    if (!isShown) expect(screen.toJSON()).toBeNull();
  });
});

describe('ControlledMultilineText', () => {
  // The pattern also matches an empty string, so blank lines are counted and not skipped.
  const lines = () => screen.queryAllByText(/.*/).map((line) => line.props.children);

  // 'Save \npreset' splits into 'Save ' and 'preset', and trimming then removes the space. Off the
  // web no closing space is added back, which is why the first line is expected as plain 'Save'.
  it.each([
    ['Save \npreset', ['Save', 'preset']],
    ['one\n\ntwo', ['one', '', 'two']],
    ['  only line  ', ['only line']],
  ])('shows %j as the lines %j', (text, expected) => {
    render(<ControlledMultilineText>{text}</ControlledMultilineText>);

    expect(lines()).toEqual(expected);
  });

  it('keeps each line on one line, shrinking to 95 % before it cuts', () => {
    render(<ControlledMultilineText style={{ fontSize: 19 }}>{'a long line'}</ControlledMultilineText>);

    expect(screen.getByText('a long line').props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.95,
      ellipsizeMode: 'tail',
    });
    expect(screen.getByText('a long line')).toHaveStyle({ fontSize: 19 });
  });

  // The last row is nested once more so that the two strings arrive as one array, which is not a
  // string and therefore draws nothing.
  it.each([[42], [undefined], [['two', 'children']]])('shows nothing for %p', (children) => {
    render(<ControlledMultilineText>{children}</ControlledMultilineText>);

    expect(screen.toJSON()).toBeNull();
  });
});

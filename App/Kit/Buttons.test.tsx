/*
 * Checks the general button and the dialog button in several editions. Each test sets the edition,
 * renders one button and then reads its style, its label or arrow, and the number of calls to
 * onPress. The edition has to be set before rendering, since it decides which look is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { restoreBuildConfigForTests, setBuildConfigForTests } from '../Config';
import { Colors, Metrics } from '../Theme';
import { DialogButton } from './DialogButton';
import { GeneralButton, type GeneralButtonProps } from './GeneralButton';

afterEach(restoreBuildConfigForTests);

const LABEL = 'Save';

/**
 * Renders the button with usable defaults and returns the onPress mock. The given props are spread
 * last and win, so a test that passes its own onPress gets back a mock that is not called.
 */
function renderGeneralButton(props: Partial<GeneralButtonProps> = {}) {
  const onPress = jest.fn();
  render(<GeneralButton text={LABEL} onPress={onPress} testID="button" {...props} />);
  return onPress;
}

// The top margin is 5 in PlixWarmo and the base margin in the other editions listed. The arrow
// belongs to Tulvex: there noArrow removes it and centres the content, while in Ravlo noArrow set
// to false still brings none.
describe('GeneralButton draws the edition variant', () => {
  it.each`
    appName        | props                    | box                                                                     | marginTop          | hasArrow
    ${'PlixWarmo'} | ${{ theme: 'primary' }}  | ${{ backgroundColor: '#000000', alignSelf: 'center' }}                  | ${5}               | ${false}
    ${'PlixWarmo'} | ${{}}                    | ${{ backgroundColor: Colors.lightGray, alignSelf: 'center' }}           | ${5}               | ${false}
    ${'Tulvex'}    | ${{}}                    | ${{ height: Metrics.inputHeight, borderColor: Colors.primaryDark }}    | ${Metrics.baseMargin} | ${true}
    ${'Tulvex'}    | ${{ noArrow: true }}     | ${{ justifyContent: 'center' }}                                         | ${Metrics.baseMargin} | ${false}
    ${'Harvik'}    | ${{ theme: 'primary' }}  | ${{ backgroundColor: 'white', alignSelf: 'stretch', padding: 15 }}      | ${Metrics.baseMargin} | ${false}
    ${'Ravlo'}     | ${{ noArrow: false }}    | ${{ backgroundColor: 'white', borderColor: Colors.primaryDark }}        | ${Metrics.baseMargin} | ${false}
    ${'Quenta'}    | ${{ animated: true }}    | ${{ backgroundColor: 'white', alignSelf: 'stretch' }}                   | ${Metrics.baseMargin} | ${false}
  `('$appName with $props: $box, top margin $marginTop', ({ appName, props, box, marginTop, hasArrow }) => {
    // Given a build of this edition
    setBuildConfigForTests(appName);

    // When a button is drawn and tapped twice
    const onPress = renderGeneralButton(props);
    const button = screen.getByTestId('button');
    fireEvent.press(button);
    fireEvent.press(button);

    // Then it has the edition's look and every tap reaches onPress
    expect(button).toHaveStyle({ ...box, marginTop });
    expect(screen.getByText(LABEL)).toBeTruthy();
    // The query form returns null for a missing arrow, where the get form would throw and fail the
    // rows without one.
    expect(screen.queryByTestId('angle-right') !== null).toBe(hasArrow);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // An unknown theme leaves not even the frame, so such a button cannot be pressed in this
  // edition.
  it('draws nothing in PlixWarmo for a theme that is neither primary nor secondary', () => {
    setBuildConfigForTests('PlixWarmo');

    renderGeneralButton({ theme: 'danger' });

    expect(screen.toJSON()).toBeNull();
  });

  // Four different numbers make sure that two swapped sides would be noticed.
  it('passes the margins it is given on to the variant', () => {
    setBuildConfigForTests('Tulvex');

    renderGeneralButton({ marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 4 });

    expect(screen.getByTestId('button')).toHaveStyle({ marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 4 });
  });

  // The height comes from the box and not from the label, so a button whose text is empty does not
  // collapse.
  it('keeps its full size with an empty label (Tulvex: the frame with only the arrow)', () => {
    setBuildConfigForTests('Tulvex');

    renderGeneralButton({ text: '' });

    expect(screen.getByTestId('button')).toHaveStyle({ height: Metrics.inputHeight });
    expect(screen.getByTestId('angle-right')).toBeTruthy();
  });
});

describe('DialogButton', () => {
  it.each`
    appName        | alignSelf
    ${'PlixWarmo'} | ${'center'}
    ${'Harvik'}    | ${'stretch'}
    ${'Tulvex'}    | ${'stretch'}
  `('is $alignSelf in $appName and calls onPress on each tap', ({ appName, alignSelf }) => {
    setBuildConfigForTests(appName);
    const onPress = jest.fn();

    // A bottom margin of 0 is a real value and must not be replaced by the default; the top is
    // left out to show that its default applies.
    render(<DialogButton text="OK" onPress={onPress} marginBottom={0} testID="dialog-button" />);
    const button = screen.getByTestId('dialog-button');
    fireEvent.press(button);
    fireEvent.press(button);

    expect(button).toHaveStyle({
      alignSelf,
      borderColor: Colors.dialogTextColor,
      marginTop: Metrics.baseMargin,
      marginBottom: 0,
    });
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

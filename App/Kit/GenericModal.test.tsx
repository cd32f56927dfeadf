/*
 * Draws the dialog frame with a one-line content and checks what shows, which taps reach `close`,
 * and which style and window settings result. The helper hands back the `close` mock, so a test
 * taps a part by its test ID and then counts calls. Visibility is a fixed property here: no owner
 * reacts to `close`, so the dialog stays drawn after a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { Metrics } from '../Theme';
import { GenericModal, type GenericModalProps } from './GenericModal';

/**
 * The given properties are spread last, so a test can override the visible dialog, its content or
 * the mock itself.
 */
function renderModal(props: GenericModalProps = {}) {
  const close = jest.fn();
  render(<GenericModal visible close={close} renderContent={() => <Text>Hide this device?</Text>} {...props} />);
  return close;
}

describe('GenericModal', () => {
  it('shows what renderContent draws, and the text "empty" without it', () => {
    renderModal();
    expect(screen.getByText('Hide this device?')).toBeTruthy();

    screen.unmount();
    render(<GenericModal visible />);
    expect(screen.getByText('empty')).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    renderModal({ visible: false });

    expect(screen.queryByText('Hide this device?')).toBeNull();
  });

  // An explicit undefined still takes the default of true, which is why the first row expects a
  // call just like the second.
  it.each`
    pressOutsideClose | closes
    ${undefined}      | ${1}
    ${true}           | ${1}
    ${false}          | ${0}
  `('a tap on the backdrop with pressOutsideClose $pressOutsideClose calls close $closes times', ({ pressOutsideClose, closes }) => {
    const close = renderModal({ pressOutsideClose });

    fireEvent.press(screen.getByTestId('generic-modal-backdrop'));

    expect(close).toHaveBeenCalledTimes(closes);
  });

  it('never closes from a tap inside the content box or from the back key', () => {
    const close = renderModal();

    fireEvent.press(screen.getByText('Hide this device?'));
    fireEvent.press(screen.getByTestId('generic-modal-content'));
    // The window's handler is called directly, standing in for the back key.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();

    expect(close).not.toHaveBeenCalled();
    expect(screen.getByText('Hide this device?')).toBeTruthy();
  });

  it('reaches down to the bottom in the given colour with fullScreen', () => {
    renderModal({ fullScreen: true, backgroundColor: '#123456' });

    // The width and top margin come from the base style, which must survive when the full-screen
    // style and the colour are laid over it.
    expect(screen.getByTestId('generic-modal-content')).toHaveStyle({
      flex: 1,
      paddingBottom: 25,
      backgroundColor: '#123456',
      width: '100%',
      marginTop: Metrics.navigatorTopMargin,
    });
  });

  it('is a transparent window that fades', () => {
    renderModal();

    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ transparent: true, animationType: 'fade' });
  });
});

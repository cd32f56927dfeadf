/*
 * Renders the three device notices and checks what the user reads and how a notice closes. The
 * first two choose their text from the kind of device, so their tables pair a kind with the
 * expected English text. Whether a notice shows is up to its owner through `visible`; a press
 * merely calls the owner's `close`, which the tests replace with a mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TranslationsEn } from '../Translations';
import { AccessSettingsDialog } from './AccessSettingsDialog';
import { ConfirmValuesDialog } from './ConfirmValuesDialog';
import { ModalInfoDialog } from './ModalInfoDialog';

describe('how to confirm new values on the device', () => {
  // The kinds are written as raw strings, so a changed value in `ValveTypes` shows up here. The
  // last three match no family and get the general text.
  it.each`
    valveType       | text
    ${'radiator'}   | ${TranslationsEn.confirmSettingsTextRadiator}
    ${'radiator2b'} | ${TranslationsEn.confirmSettingsTextRadiator2}
    ${'Flat Plix'}  | ${TranslationsEn.confirmSettingsTextRadiator2}
    ${'radiator3c'} | ${TranslationsEn.confirmSettingsTextRadiator2}
    ${'oled4d'}     | ${TranslationsEn.confirmSettingsTextOLED}
    ${'MSC'}        | ${TranslationsEn.MSCconfirmSettings}
    ${'base'}       | ${TranslationsEn.confirmSettingsText}
    ${'radiatorEE'} | ${TranslationsEn.confirmSettingsText}
    ${'ecoPlug'}    | ${TranslationsEn.confirmSettingsText}
  `('tells the user of a "$valveType" what to do', ({ valveType, text }) => {
    render(<ConfirmValuesDialog valveType={valveType} visible close={jest.fn()} />);

    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The card's test ID plus "-ok" finds the button; the backdrop belongs to the shared modal.
  it.each([
    ['OK', 'confirm-values-dialog-ok'],
    ['a tap beside the card', 'generic-modal-backdrop'],
  ])('closes on %s through its owner', (_, testID) => {
    const close = jest.fn();
    render(<ConfirmValuesDialog valveType="radiator22" visible close={close} />);

    fireEvent.press(screen.getByTestId(testID));

    expect(close).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    render(<ConfirmValuesDialog valveType="radiator22" visible={false} close={jest.fn()} />);

    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('confirm-values-dialog')).toBeNull();
  });
});

describe('the access notice', () => {
  // Only the 3-phase relay has a text of its own; the eco plug gets the one used for any other
  // kind.
  it.each`
    valveType    | text
    ${'ecoPlug'} | ${TranslationsEn.accessSettingsInEcoProduct}
    ${'3phase'}  | ${TranslationsEn['3phaseSaveSettings']}
  `('tells the user of a "$valveType" how to grant access', ({ valveType, text }) => {
    render(<AccessSettingsDialog valveType={valveType} visible close={jest.fn()} />);

    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('the pairing notice', () => {
  it('has an OK button only when its owner can close it', () => {
    const close = jest.fn();
    const { rerender } = render(<ModalInfoDialog visible />);

    expect(screen.getByText(TranslationsEn.MSCconfirmBonding)).toBeOnTheScreen();
    expect(screen.queryByTestId('pairing-notice-ok')).toBeNull();
    // With no `close` passed, this press only has to go through without an error.
    fireEvent.press(screen.getByTestId('generic-modal-backdrop'));

    // Drawing the same mounted notice again shows that the button appears once `close` is given.
    rerender(<ModalInfoDialog visible close={close} />);
    fireEvent.press(screen.getByTestId('pairing-notice-ok'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

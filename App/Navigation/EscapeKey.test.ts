/*
 * Checks that one press of Escape is spent on the newest open dialog and reaches `goBack` only
 * when none is open. The dialog stack is shared module state, so each test closes what it opened.
 */
import { closeTopDialog, dialogOpened } from '../Kit/DialogStack';
import { escapePressed } from './EscapeKey';

describe('Escape', () => {
  test('closes the newest open dialog first, then the one under it, and only then goes back', () => {
    const closed: string[] = [];
    const goBack = jest.fn();
    const closeFirst = dialogOpened(() => closed.push('dialog'));
    const closePicker = dialogOpened(() => closed.push('picker'));

    escapePressed(goBack);
    // Reports the picker as closed, so the next press goes to the dialog under it.
    closePicker();
    escapePressed(goBack);
    closeFirst();
    expect(closed).toEqual(['picker', 'dialog']);
    expect(goBack).not.toHaveBeenCalled();

    escapePressed(goBack);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(closeTopDialog()).toBe(false);
  });

  test('a dialog that waits for its answer keeps the screen from going back', () => {
    const goBack = jest.fn();
    const closeDialog = dialogOpened(() => undefined);
    escapePressed(goBack);
    expect(goBack).not.toHaveBeenCalled();
    closeDialog();
  });
});

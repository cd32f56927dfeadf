/*
 * Pins down when the header's back button may leave a screen and in what order its steps run. Each
 * test calls the rule directly with a hand-made route and navigator, without rendering anything.
 * The outcome is read from the returned boolean and from the calls recorded on the mocks.
 */
import { BackButton } from './BackRule';
import type { RouteParams } from './RouteNames';

/**
 * By default there is a screen to go back to; pass false to stand for the first screen of the
 * stack.
 */
function aNavigator(canGoBack = true) {
  return { goBack: jest.fn(), canGoBack: jest.fn(() => canGoBack) };
}

const agree = () => true;
const refuse = () => false;
const fail = () => {
  throw new Error('check broke');
};

describe('the header back rule', () => {
  // The route name picks which parameter is asked, so a refusal stored under another screen's
  // check is ignored. Any falsy answer refuses, undefined included. A check that throws agrees,
  // and so does one not set: calling the missing function throws as well and is caught.
  it.each`
    case                                             | name               | check                                          | leaves
    ${'details agree'}                               | ${'ValveDetails'}  | ${{ validateOnBackDetails: agree }}            | ${true}
    ${'details refuse'}                              | ${'ValveDetails'}  | ${{ validateOnBackDetails: refuse }}           | ${false}
    ${'details answer nothing'}                      | ${'ValveDetails'}  | ${{ validateOnBackDetails: () => undefined }}  | ${false}
    ${'details answer an empty text'}                | ${'ValveDetails'}  | ${{ validateOnBackDetails: () => '' }}         | ${false}
    ${'details check throws'}                        | ${'ValveDetails'}  | ${{ validateOnBackDetails: fail }}             | ${true}
    ${'details check not set yet'}                   | ${'ValveDetails'}  | ${{}}                                          | ${true}
    ${'settings refuse'}                             | ${'ValveSettings'} | ${{ validateOnBackSettings: refuse }}          | ${false}
    ${'settings ignore the details check'}           | ${'ValveSettings'} | ${{ validateOnBackDetails: refuse }}           | ${true}
    ${'a route without a check never asks one'}      | ${'HelpPage'}      | ${{ validateOnBackDetails: refuse }}           | ${true}
    ${'a name outside the table'}                    | ${'Elsewhere'}     | ${{ validateOnBackSettings: refuse }}          | ${true}
  `('$case: leaves $leaves', ({ name, check, leaves }) => {
    // Given a route whose parameters hold the check and an onBackPressed
    const onBackPressed = jest.fn();
    const navigation = aNavigator();
    // The check and onBackPressed sit in the same object, as they do in a real route's parameters.
    const params: RouteParams = { ...check, onBackPressed };

    // When back is tapped
    const wentBack = BackButton({ name, params }, navigation);

    // Then onBackPressed runs and the navigator goes back exactly when the screen may be left
    expect(wentBack).toBe(leaves);
    // A refusal must stop the rule before the clean-up, so onBackPressed is expected zero times
    // and not just goBack.
    expect(onBackPressed).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it('calls the check before onBackPressed, and onBackPressed before going back', () => {
    const calls: string[] = [];
    // This navigator has no canGoBack. The rule treats that as optional and goes back without
    // asking.
    const navigation = { goBack: () => calls.push('goBack') };

    BackButton(
      {
        name: 'ValveDetails',
        params: {
          // push returns the new length of the array, here 1, which is truthy, so the check agrees
          // and the later steps run.
          validateOnBackDetails: () => calls.push('validate'),
          onBackPressed: () => calls.push('onBackPressed'),
        },
      },
      navigation,
    );

    expect(calls).toEqual(['validate', 'onBackPressed', 'goBack']);
  });

  it('goes straight back from a route without parameters', () => {
    const navigation = aNavigator();

    BackButton({ name: 'ValveSettings' }, navigation);

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('still goes back when onBackPressed throws', () => {
    const navigation = aNavigator();

    // No check is set for this route, so two errors are caught in turn: first the call to the
    // missing check, then the one thrown by onBackPressed.
    BackButton({ name: 'ValveSettings', params: { onBackPressed: fail } }, navigation);

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does not ask the navigator to go back from its first screen', () => {
    const navigation = aNavigator(false);

    // Without params the rule skips straight to canGoBack, whose false answer makes it return
    // false.
    expect(BackButton({ name: 'AppSettings' }, navigation)).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

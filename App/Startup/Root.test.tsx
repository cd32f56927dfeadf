/*
 * Renders Root with a real store and a text in place of the navigator, and watches it through
 * spies on dispatch, Storage, Locale and AppState. The first group holds back or varies the stored
 * language to check what is applied before anything is drawn. The second captures the listener
 * Root subscribes and feeds it app states, comparing the actions that come out.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppState, type AppStateStatus } from '../Platform/AppState';
import { Locale } from '../Platform/Locale';
import { Storage } from '../Platform/Storage';
import { ActionTypes } from '../State/Actions';
import { createAppStore, PersistConfig } from '../State/Store';
import { Translations } from '../Translations';
import { Root } from './Root';

const renderNavigator = () => <Text testID="navigator">navigator</Text>;

function aStore() {
  const store = createAppStore({ persistConfig: { ...PersistConfig, active: false } });
  // The spy still calls through to the store; it is set before rendering so that the startup
  // action is recorded too.
  const dispatch = jest.spyOn(store, 'dispatch');
  const dispatchedTypes = () => dispatch.mock.calls.map(([action]) => action.type);
  return { store, dispatchedTypes };
}

/**
 * A promise settled from outside. The executor runs at once, so resolve is assigned before the
 * function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

// Translations is one shared object, so a language applied by an earlier test would otherwise
// still be there.
beforeEach(() => {
  Translations.menuLanguage = '';
  Translations.locale = '';
});
afterEach(() => jest.restoreAllMocks());

describe('Root at start', () => {
  it('draws nothing until the stored language has been read and applied', async () => {
    // Given a storage read that has not answered yet
    const read = deferred<string | null>();
    // While this read is pending, Root's start chain cannot reach the step that allows drawing.
    const getItem = jest.spyOn(Storage, 'getItem').mockReturnValue(read.promise);
    const setLocale = jest.spyOn(Translations, 'setLocale');
    const { store, dispatchedTypes } = aStore();

    // When Root is made
    render(<Root store={store} renderNavigator={renderNavigator} />);

    // Then it has announced the start, asked for the language, and drawn nothing
    expect(dispatchedTypes()).toEqual([ActionTypes.STARTUP]);
    expect(getItem).toHaveBeenCalledWith('@app:menuLanguage');
    expect(screen.toJSON()).toBeNull();
    expect(setLocale).not.toHaveBeenCalled();

    // When the read answers
    await act(async () => read.resolve('fi'));

    // Then the language is applied, and only then the navigator drawn
    expect(setLocale).toHaveBeenCalledWith('fi');
    expect([Translations.menuLanguage, Translations.locale]).toEqual(['fi', 'fi']);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByTestId('navigator')).toBeTruthy();
    expect(dispatchedTypes()).toEqual([ActionTypes.STARTUP]);
  });

  // A stored value wins over the phone's language, even "xx". With null stored, or a read that
  // fails, the phone's language is taken ("de", "sv"), and "en" when the phone gives null as well.
  it.each`
    stored          | phone        | applied
    ${'xx'}         | ${'de'}      | ${'xx'}
    ${''}           | ${'de'}      | ${''}
    ${'en'}         | ${'de'}      | ${'en'}
    ${null}         | ${'de'}      | ${'de'}
    ${null}         | ${null}      | ${'en'}
    ${new Error()}  | ${'sv'}      | ${'sv'}
  `('applies $applied with $stored stored on a phone in $phone, and stores nothing', async ({ stored, phone, applied }) => {
    jest
      .spyOn(Storage, 'getItem')
      .mockImplementation(() => (stored instanceof Error ? Promise.reject(stored) : Promise.resolve(stored)));
    const setItem = jest.spyOn(Storage, 'setItem');
    jest.spyOn(Locale, 'getPreferredLanguageCode').mockReturnValue(phone);
    const setLocale = jest.spyOn(Translations, 'setLocale');
    const { store, dispatchedTypes } = aStore();

    render(<Root store={store} renderNavigator={renderNavigator} />);

    expect(await screen.findByTestId('navigator')).toBeTruthy();
    expect(setLocale).toHaveBeenLastCalledWith(applied);
    expect([Translations.menuLanguage, Translations.locale]).toEqual([applied, applied]);
    // The language found is not written back, so with nothing stored the next start asks the phone
    // again.
    expect(setItem).not.toHaveBeenCalled();
    expect(dispatchedTypes()).not.toContain(ActionTypes.CHANGE_LANGUAGE);
  });
});

describe('Root follows the app state', () => {
  function renderWithAppState(initial: AppStateStatus) {
    let emit: (state: AppStateStatus) => void = () => undefined;
    const unsubscribe = jest.fn();
    // Must be mocked before rendering: Root takes its starting state from here, and the first move
    // is judged against it.
    jest.spyOn(AppState, 'current').mockReturnValue(initial);
    jest.spyOn(AppState, 'subscribe').mockImplementation((listener) => {
      emit = listener;
      return unsubscribe;
    });
    jest.spyOn(Storage, 'getItem').mockResolvedValue('en');
    const { store, dispatchedTypes } = aStore();
    render(<Root store={store} renderNavigator={renderNavigator} />);
    // States go in one at a time, since Root compares each with the one before it.
    const moveTo = (states: AppStateStatus[]) => states.forEach((state) => act(() => emit(state)));
    // Root dispatches STARTUP on mounting; it is left out so that the rows list only the effect of
    // the moves.
    return { moveTo, unsubscribe, appStateTypes: () => dispatchedTypes().filter((type) => type !== ActionTypes.STARTUP) };
  }

  const BACKGROUND = ActionTypes.SET_APP_IN_BACKGROUND;
  const FOREGROUND = ActionTypes.SET_APP_IN_FOREGROUND;

  // Only a move between active and an away state counts. In the first row active to inactive
  // dispatches BACKGROUND, while inactive to background adds nothing, as both are away. "unknown"
  // is neither, so passing through it from active and back is silent.
  it.each`
    initial         | moves                                       | dispatched
    ${'active'}     | ${['inactive', 'background']}               | ${[BACKGROUND]}
    ${'active'}     | ${['inactive', 'background', 'active']}     | ${[BACKGROUND, FOREGROUND]}
    ${'active'}     | ${['background', 'active', 'inactive']}     | ${[BACKGROUND, FOREGROUND, BACKGROUND]}
    ${'inactive'}   | ${['background', 'inactive']}               | ${[]}
    ${'background'} | ${['active']}                               | ${[FOREGROUND]}
    ${'active'}     | ${['active', 'unknown', 'active']}          | ${[]}
  `('from $initial through $moves dispatches $dispatched', async ({ initial, moves, dispatched }) => {
    const { moveTo, appStateTypes } = renderWithAppState(initial);
    await screen.findByTestId('navigator');

    moveTo(moves);

    expect(appStateTypes()).toEqual(dispatched);
  });

  it('ends its subscription when it goes away', async () => {
    const { unsubscribe } = renderWithAppState('active');
    await screen.findByTestId('navigator');

    screen.unmount();

    // The store stays the same throughout, so the effect is not run again and its cleanup is
    // called just once, at unmount.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

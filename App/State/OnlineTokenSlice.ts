// Slice `onlinetoken` (persisted; the token list in protected storage): the saved online devices.
import { dlog } from '../Platform/Log';
import type { SavedOnlineDevice } from '../Ble/SavedRecords';
import { ActionTypes, type Action } from './Actions';
import { EMPTY_LIST, frozenRecord, update } from './Immutable';

/**
 * Persistence compares `counter` and `tokenlist` separately, by reference, with what it last
 * wrote, so a new array counts as a change even when its entries are the same.
 */
export type OnlineTokenState = Readonly<{
  /** Newest first, at most one entry per `onlineToken`. The tokens are secrets: never log them. */
  tokenlist: readonly SavedOnlineDevice[];
  /** Raised to make the saved device rows fetch again. */
  counter: number;
}>;

export const INITIAL_STATE: OnlineTokenState = Object.freeze({ tokenlist: EMPTY_LIST, counter: 0 });

/**
 * Checked at run time because an action can arrive without a device. An empty token fails too, as
 * it could not tell one device from another.
 */
function hasToken(device: SavedOnlineDevice | undefined): device is SavedOnlineDevice {
  return !!device && typeof device === 'object' && !!device.onlineToken;
}

export function onlineTokenReducer(state: OnlineTokenState = INITIAL_STATE, action: Action): OnlineTokenState {
  switch (action.type) {
    case ActionTypes.TOKEN_LIST_counterStrikes:
      // The list is left alone, so persistence has only the plain counter item to write, not the
      // protected one.
      return update(state, { counter: state.counter + 1 });
    case ActionTypes.ADDDEVICE_tokenlist: {
      const device = action.device;
      if (!hasToken(device)) {
        dlog('onlineTokenReducer', 'bad reducer params');
        return state;
      }
      // A known token leaves the record untouched: the earlier entry keeps its place and its other
      // fields, and `counter` is not raised.
      if (state.tokenlist.some((saved) => saved.onlineToken === device.onlineToken)) return state;
      // With tokens [B, A] and counter 4, adding C gives [C, B, A] and 5.
      return update(state, {
        tokenlist: Object.freeze([frozenRecord(device), ...state.tokenlist]),
        counter: state.counter + 1,
      });
    }
    case ActionTypes.REMOVEDEVICE_tokenlist: {
      const device = action.device;
      if (!hasToken(device)) {
        dlog('onlineTokenReducer', 'bad reducer params');
        return state;
      }
      // `counter` stays as it is, so a removal does not ask the rows to fetch again.
      return update(state, {
        tokenlist: Object.freeze(state.tokenlist.filter((saved) => saved.onlineToken !== device.onlineToken)),
      });
    }
    default:
      return state;
  }
}

type WithOnlineToken = { readonly onlinetoken: OnlineTokenState };

export const selectSavedOnlineDevices = (state: WithOnlineToken): readonly SavedOnlineDevice[] =>
  state.onlinetoken.tokenlist;
export const selectOnlineTokenCounter = (state: WithOnlineToken): number => state.onlinetoken.counter;
export const selectIsTokenSaved = (state: WithOnlineToken, onlineToken: string): boolean =>
  state.onlinetoken.tokenlist.some((saved) => saved.onlineToken === onlineToken);

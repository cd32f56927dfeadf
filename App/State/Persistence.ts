// Persistence of the slices `DeviceList`, `presets` and `onlinetoken` over the key-value and
// protected storage modules. The stored keys and texts are fixed by the app's earlier releases:
//   "reducerVersion"                 the schema version, "1"
//   "<key>:DeviceList", "<key>:presets", "<key>:onlinetoken"   JSON texts of the slices' plain copies
// except that the saved online devices' tokens are secrets: `tokenlist` lives in ONE protected item and
// "<key>:onlinetoken" keeps `counter` only.
import type { Reducer, Store } from 'redux';

import type { KeyValueStorage } from '../Platform/Storage/types';
import type { ProtectedStorage } from '../Platform/SecureStorage/types';
import { dlog } from '../Platform/Log';
import type { SavedOnlineDevice } from '../Ble/SavedRecords';
import type { Action } from './Actions';
import type { DeviceListState } from './DeviceListSlice';
import { INITIAL_STATE as ONLINETOKEN_INITIAL, type OnlineTokenState } from './OnlineTokenSlice';
import { INITIAL_STATE as PRESETS_INITIAL, type PresetsState } from './PresetsSlice';
import type { SliceName, StoreState } from './RootReducer';
import { ImmutablePersistTransform as Transform, type RestoredDeviceList } from './StoredSlices';

export const REDUCER_VERSION_KEY = 'reducerVersion';
/** The protected item that holds the saved online devices' token list. */
export const TOKENLIST_SECRET_KEY = 'onlinetoken.tokenlist';

export const PERSISTED_SLICES = ['DeviceList', 'presets', 'onlinetoken'] as const;
export type PersistedSliceName = (typeof PERSISTED_SLICES)[number];

export type PersistenceSettings = {
  /** The schema version of the stored copy. */
  reducerVersion: string;
  /** The stored copies live under this key, a colon and the slice's name. */
  key: string;
  storage: KeyValueStorage;
  protectedStorage: ProtectedStorage;
  /** Slices that are never stored. */
  persistentStoreBlacklist: readonly SliceName[];
  /** Changes are written this long after the first change of a burst, all at once. */
  writeDelayMs: number;
};

export type Persistence = {
  /** Settles when the version check and the restore are done (it never rejects). */
  readonly restored: Promise<void>;
  /** Writes every pending change now; settles when the writes have ended. */
  flush(): Promise<void>;
  /** Stops watching the store and drops a pending write (tests and teardown). */
  stop(): void;
};

// ---------------------------------------------------------------------------------------------------
// The restore action. It is internal: not part of the 64-type vocabulary, and handled only by the
// wrapper around the root reducer.

const RESTORE_PERSISTED = '@@persistence/RESTORE';

type RestoredSlices = {
  DeviceList?: Partial<RestoredDeviceList>;
  presets?: PresetsState;
  onlinetoken?: OnlineTokenState;
};

type RestoreAction = { type: typeof RESTORE_PERSISTED; slices: RestoredSlices };

function applyRestore(state: StoreState, slices: RestoredSlices): StoreState {
  let next = state;
  if (slices.DeviceList) {
    // Only the hide list and the language come back: a late restore must not replace the live list,
    // an early one must not show last run's devices. Live rows of now hidden serials leave the list.
    const live = state.DeviceList;
    const blacklist = slices.DeviceList.blacklist ?? live.blacklist;
    const hidden = new Set(blacklist.map((device) => device.serial));
    const data = live.data.some((device) => hidden.has(device.serial))
      ? Object.freeze(live.data.filter((device) => !hidden.has(device.serial)))
      : live.data;
    const DeviceList: DeviceListState = Object.freeze({
      ...live,
      data,
      blacklist,
      language: slices.DeviceList.language ?? live.language,
    });
    next = Object.freeze({ ...next, DeviceList });
  }
  if (slices.presets) next = Object.freeze({ ...next, presets: slices.presets });
  if (slices.onlinetoken) next = Object.freeze({ ...next, onlinetoken: slices.onlinetoken });
  return next;
}

/** The root reducer with the restore action handled in front of it. */
export function withPersistence(reducer: Reducer<StoreState, Action>): Reducer<StoreState, Action> {
  return (state, action) => {
    const maybeRestore = action as Action | RestoreAction;
    if (maybeRestore.type === RESTORE_PERSISTED && state !== undefined) {
      return applyRestore(state, (maybeRestore as RestoreAction).slices);
    }
    return reducer(state, action);
  };
}

// ---------------------------------------------------------------------------------------------------

/** A read that fails counts as "nothing stored" for that key alone. */
async function readOrNull(read: () => Promise<string | null>, what: string): Promise<string | null> {
  try {
    return await read();
  } catch {
    dlog('persistence', 'read failed', what);
    return null;
  }
}

async function attempt(step: () => Promise<unknown>, what: string): Promise<boolean> {
  try {
    await step();
    return true;
  } catch {
    dlog('persistence', 'failed', what);
    return false;
  }
}

/** Merged over the initial record, so a stored copy lacking a field keeps that field's initial value. */
function restoredOnlineToken(counter: number | undefined, tokenlist: readonly SavedOnlineDevice[] | undefined) {
  return Object.freeze({
    ...ONLINETOKEN_INITIAL,
    ...(counter !== undefined ? { counter } : null),
    ...(tokenlist !== undefined ? { tokenlist } : null),
  });
}

type Written = {
  DeviceList: unknown;
  presets: unknown;
  counter: number | undefined;
  tokenlist: unknown;
};

export function startPersistence(store: Store<StoreState, Action>, settings: PersistenceSettings): Persistence {
  const { storage, protectedStorage } = settings;
  const persisted = PERSISTED_SLICES.filter((name) => !settings.persistentStoreBlacklist.includes(name));
  const keyOf = (slice: PersistedSliceName) => `${settings.key}:${slice}`;
  const isPersisted = (slice: PersistedSliceName) => persisted.includes(slice);

  // What storage holds, by reference; a slice is written when its record differs from it. Before the
  // check, storage holds either nothing (the initial records) or what the restore will bring back.
  const initial = store.getState();
  const written: Written = {
    DeviceList: initial.DeviceList,
    presets: initial.presets,
    counter: initial.onlinetoken.counter,
    tokenlist: initial.onlinetoken.tokenlist,
  };
  let isActive = false;
  let isStopped = false;
  /** The protected token list could not be read at start: what it holds is not known yet. */
  let isTokenlistUnread = false;
  let lastSeen: StoreState | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();

  function isPending(state: StoreState): boolean {
    return (
      (isPersisted('DeviceList') && state.DeviceList !== written.DeviceList) ||
      (isPersisted('presets') && state.presets !== written.presets) ||
      (isPersisted('onlinetoken') &&
        (state.onlinetoken.counter !== written.counter || state.onlinetoken.tokenlist !== written.tokenlist))
    );
  }

  // Runs after every dispatch; a flood of actions that change nothing stops at the first comparison.
  function onStateChange(): void {
    if (!isActive) return;
    const state = store.getState();
    if (state === lastSeen) return;
    lastSeen = state;
    if (timer === undefined && isPending(state)) {
      timer = setTimeout(() => {
        timer = undefined;
        void flush();
      }, settings.writeDelayMs);
    }
  }

  async function writeChanges(): Promise<void> {
    const state = store.getState();
    lastSeen = state;
    if (isPersisted('DeviceList') && state.DeviceList !== written.DeviceList) {
      const slice = state.DeviceList;
      if (await attempt(() => storage.setItem(keyOf('DeviceList'), Transform.in.DeviceList(slice)), 'write DeviceList'))
        written.DeviceList = slice;
    }
    if (isPersisted('presets') && state.presets !== written.presets) {
      const slice = state.presets;
      if (await attempt(() => storage.setItem(keyOf('presets'), Transform.in.presets(slice)), 'write presets'))
        written.presets = slice;
    }
    if (isPersisted('onlinetoken')) {
      let slice = state.onlinetoken;
      if (slice.tokenlist !== written.tokenlist && isTokenlistUnread) {
        // The start could not read the protected list: writing now would put the session's devices in place of
        // those saved before. Read it first and keep both; while it stays unreadable, nothing is written.
        const merged = await withStoredDevices(slice);
        if (!merged) return;
        slice = merged;
      }
      if (slice.tokenlist !== written.tokenlist) {
        const saved = await attempt(
          () => protectedStorage.setItem(TOKENLIST_SECRET_KEY, Transform.in.onlinetokenSecret(slice)),
          'write token list',
        );
        if (saved) written.tokenlist = slice.tokenlist;
      }
      if (slice.counter !== written.counter) {
        const saved = await attempt(
          () => storage.setItem(keyOf('onlinetoken'), Transform.in.onlinetokenPlain(slice)),
          'write onlinetoken',
        );
        if (saved) written.counter = slice.counter;
      }
    }
  }

  /** The slice with the devices of the protected list that it lacks after its own; none while it stays unread. */
  async function withStoredDevices(slice: OnlineTokenState): Promise<OnlineTokenState | undefined> {
    let text: string | null;
    try {
      text = await protectedStorage.getItem(TOKENLIST_SECRET_KEY);
    } catch {
      dlog('persistence', 'token list still unreadable; not written');
      return undefined;
    }
    isTokenlistUnread = false;
    const stored = (text !== null ? Transform.out.onlinetokenSecret(text) : undefined) ?? [];
    const known = new Set(slice.tokenlist.map((device) => device.onlineToken));
    const missing = stored.filter((device) => !known.has(device.onlineToken));
    if (missing.length === 0) return slice;
    const onlinetoken = restoredOnlineToken(slice.counter, Object.freeze([...slice.tokenlist, ...missing]));
    store.dispatch({ type: RESTORE_PERSISTED, slices: { onlinetoken } } as RestoreAction as unknown as Action);
    return store.getState().onlinetoken;
  }

  function flush(): Promise<void> {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
    if (!isActive || isStopped) return writing;
    writing = writing.then(async () => {
      const state = store.getState();
      await writeChanges();
      // Changes made while the writes ran get their own turn; a failed write waits for the next change
      // rather than retrying in a loop.
      if (store.getState() !== state) {
        lastSeen = undefined;
        onStateChange();
      }
    });
    return writing;
  }

  async function purge(storedVersion: string | null): Promise<void> {
    dlog('updateReducers', 'PURGING STORE', { stored: storedVersion, expected: settings.reducerVersion });
    await attempt(() => storage.multiRemove(PERSISTED_SLICES.map(keyOf)), 'erase stored slices');
    await attempt(() => protectedStorage.removeItem(TOKENLIST_SECRET_KEY), 'erase token list');
    await attempt(() => storage.setItem(REDUCER_VERSION_KEY, settings.reducerVersion), 'store version');
  }

  async function restore(): Promise<void> {
    const [deviceListText, presetsText, onlineTokenText, tokenlistText] = await Promise.all([
      isPersisted('DeviceList') ? readOrNull(() => storage.getItem(keyOf('DeviceList')), 'DeviceList') : null,
      isPersisted('presets') ? readOrNull(() => storage.getItem(keyOf('presets')), 'presets') : null,
      isPersisted('onlinetoken') ? readOrNull(() => storage.getItem(keyOf('onlinetoken')), 'onlinetoken') : null,
      isPersisted('onlinetoken')
        ? readOrNull(
            () =>
              protectedStorage.getItem(TOKENLIST_SECRET_KEY).catch((error: unknown) => {
                isTokenlistUnread = true;
                throw error;
              }),
            'token list',
          )
        : null,
    ]);
    const slices: RestoredSlices = {};

    if (deviceListText !== null) {
      const restored = Transform.out.DeviceList(deviceListText);
      if (restored) slices.DeviceList = restored;
      else dlog('persistence', 'stored DeviceList is corrupt; it starts afresh');
    }
    if (presetsText !== null) {
      const restored = Transform.out.presets(presetsText);
      if (restored) slices.presets = Object.freeze({ ...PRESETS_INITIAL, ...restored });
      else dlog('persistence', 'stored presets are corrupt; they start afresh');
    }

    let migrate: (() => Promise<void>) | undefined;
    if (onlineTokenText !== null || tokenlistText !== null) {
      // Each item on its own: the protected list is the source of the saved devices, and a plain copy that
      // cannot be read costs its counter only (it starts at 0), never the devices.
      const plain = onlineTokenText !== null ? Transform.out.onlinetokenPlain(onlineTokenText) : undefined;
      if (onlineTokenText !== null && !plain) dlog('persistence', 'stored onlinetoken is corrupt; its counter starts at 0');
      const stored = tokenlistText !== null ? Transform.out.onlinetokenSecret(tokenlistText) : undefined;
      if (tokenlistText !== null && !stored) dlog('persistence', 'stored token list is corrupt; it starts afresh');
      // A copy from before the tokens moved still holds them in plain text, and it wins: it is newer
      // than any protected item (it was written by a release that knew no protected item).
      const tokenlist = plain?.legacyTokenlist ?? stored ?? [];
      slices.onlinetoken = restoredOnlineToken(plain?.counter, tokenlist);
      if (plain?.legacyTokenlist) {
        const rest = plain.rest;
        const slice = slices.onlinetoken;
        migrate = async () => {
          // Protected copy first: a stop in between leaves the tokens in two places, never in none.
          const moved = await attempt(
            () => protectedStorage.setItem(TOKENLIST_SECRET_KEY, Transform.in.onlinetokenSecret(slice)),
            'move token list',
          );
          if (moved) {
            await attempt(
              () => storage.setItem(keyOf('onlinetoken'), Transform.in.onlinetokenPlain(slice, rest)),
              'rewrite onlinetoken without tokens',
            );
          }
        };
      }
    }

    if (isStopped) return;
    store.dispatch({ type: RESTORE_PERSISTED, slices } as RestoreAction as unknown as Action);
    const state = store.getState();
    if (slices.DeviceList) written.DeviceList = state.DeviceList;
    if (slices.presets) written.presets = state.presets;
    if (slices.onlinetoken) {
      written.counter = state.onlinetoken.counter;
      written.tokenlist = state.onlinetoken.tokenlist;
    }
    if (migrate) await migrate();
  }

  async function checkVersionAndRestore(): Promise<void> {
    let storedVersion: string | null;
    try {
      storedVersion = await storage.getItem(REDUCER_VERSION_KEY);
    } catch {
      // The version cannot be read: the copies were written by this app, so they are restored (each one
      // is checked on its own), nothing is erased, and the version is stored again.
      dlog('updateReducers', 'version read failed');
      await attempt(() => storage.setItem(REDUCER_VERSION_KEY, settings.reducerVersion), 'store version');
      await restore();
      return;
    }
    if (storedVersion === settings.reducerVersion) await restore();
    else await purge(storedVersion);
  }

  const unsubscribe = store.subscribe(onStateChange);
  const restored = checkVersionAndRestore()
    .catch(() => dlog('persistence', 'restore failed'))
    .then(() => {
      if (isStopped) return;
      isActive = true;
      onStateChange();
    });

  return {
    restored,
    flush: () => restored.then(flush),
    stop() {
      isStopped = true;
      isActive = false;
      unsubscribe();
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}

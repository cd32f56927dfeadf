// The store: created once, at load, with the watchers' hub as its only middleware and the
// persistence of three slices switched on. The entry that makes it hands in what starts the watchers.
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';

import { SecureStorage } from '../Platform/SecureStorage';
import { Storage } from '../Platform/Storage';
import type { Action } from './Actions';
import { startPersistence, withPersistence, type Persistence, type PersistenceSettings } from './Persistence';
import { rootReducer, type StoreState } from './RootReducer';
import { createWorkerHub, type WorkerHub } from './WorkerHub';

export type AppStore = Store<StoreState, Action>;

export const PersistConfig = Object.freeze({
  /** When false the store is built without persistence, restoring or version check. */
  active: true,
  /** The schema version of the stored copy. */
  reducerVersion: '1',
  storeConfig: Object.freeze({
    key: 'persistedStore',
    storage: Storage,
    /** Where the saved online devices' tokens go instead of the plain copy. */
    protectedStorage: SecureStorage,
    persistentStoreBlacklist: Object.freeze(['valve', 'settings', 'schedule'] as const),
    /** Writes follow the first change of a burst by this long, all changed slices at once. */
    writeDelayMs: 250,
  }),
});

export type PersistConfigShape = {
  active: boolean;
  reducerVersion: string;
  storeConfig: Omit<PersistenceSettings, 'reducerVersion'>;
};

export type CreateAppStoreOptions = {
  /** Starts the watchers over the store's hub, once, as the store is made; without it no watcher runs. */
  startWorkers?: (hub: WorkerHub) => void;
  persistConfig?: PersistConfigShape;
};

const persistenceOfStore = new WeakMap<AppStore, Persistence>();

/** The persistence of a store made with persistence on: its restore promise, a flush and a stop. */
export function getPersistence(store: AppStore): Persistence | undefined {
  return persistenceOfStore.get(store);
}

/** Starts restoring and runs the version check; returns the running persistence. */
export function updateReducers(store: AppStore, config: PersistConfigShape = PersistConfig): Persistence {
  const persistence = startPersistence(store, { ...config.storeConfig, reducerVersion: config.reducerVersion });
  persistenceOfStore.set(store, persistence);
  return persistence;
}

export function createAppStore(options: CreateAppStoreOptions = {}): AppStore {
  const config = options.persistConfig ?? PersistConfig;
  const hub = createWorkerHub();
  const reducer = config.active ? withPersistence(rootReducer) : rootReducer;
  const store: AppStore = createStore(reducer, applyMiddleware(hub.middleware));
  if (config.active) updateReducers(store, config);
  options.startWorkers?.(hub);
  return store;
}

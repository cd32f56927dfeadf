// The first code that runs: the logger, the app's one store, then the top component under both names.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { createAppStore } from '../State/Store';
import { dlog } from '../Platform/Log';
import { addLocalSavedDevices } from './LocalSavedDevices';
import { Root } from './Root';
import { startWorkers } from './startWorkers';

/** The name under which the phone's native project starts the app. */
export const APP_COMPONENT_NAME = 'ZelqorVimo';

// The logger is a module: loading it before the store is what installs it.
dlog('AppEntry', 'starting');

// Created exactly once, at load; creating it starts restoring the stored slices and every watcher.
export const store = createAppStore({ startWorkers });
void addLocalSavedDevices(store);

export type AppBaseProps = Record<string, unknown>;

export function AppBase(props: AppBaseProps) {
  return <Root {...props} store={store} />;
}

AppRegistry.registerComponent(APP_COMPONENT_NAME, () => AppBase);
// Expo's "main" entry: Expo builds and the web build start through it.
registerRootComponent(AppBase);

// The shell of every screen: applies the start language before anything is drawn, turns the app's moves
// between foreground and background into actions, and hosts the status bar and the navigator.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, LogBox, Platform, StatusBar, StyleSheet, View, type StatusBarStyle } from 'react-native';
import { SafeAreaProvider, SafeAreaView, type Metrics as SafeAreaMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Config } from '../Config';
import { NavigationBar } from './NavigationBar';
import { AppState, type AppStateStatus } from '../Platform/AppState';
import { preloadBleCentral } from '../Platform/Ble';
import { ToastHost } from '../Platform/Toast';
import { Actions } from '../State/Actions';
import type { AppStore } from '../State/Store';
import { Colors, Metrics } from '../Theme';
import { applyLanguage, applyStartLanguage, DEFAULT_LANGUAGE, preloadLanguages } from '../Translations';
import { DebugConfig } from '../Config/DebugConfig';
import { dlog } from '../Platform/Log';
import { installFocusRing } from '../Platform/FocusRing';
import { afterFirstPaint, firstScreenShown } from '../Platform/Frames';
import { GestureRoot } from './GestureRoot';

export type RootProps = {
  store: AppStore;
  /** Stands in for the navigator in tests of the root alone. */
  renderNavigator?: () => ReactNode;
};

/**
 * In the browser the safe-area provider draws nothing until it has measured the insets, after the first frame.
 * Starting from none (what a desktop browser has) lets the first frame show the app; a phone's browser with
 * insets gets them a moment later, as it would have anyway.
 */
function browserInitialMetrics(): SafeAreaMetrics | undefined {
  if (Platform.OS !== 'web') return undefined;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}

const isAwayState = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** The action for a move from `previous` to `next`, if the move is one between foreground and away. */
export function appStateAction(previous: AppStateStatus, next: AppStateStatus) {
  if (isAwayState(previous) && next === 'active') return Actions.setAppInForeground();
  if (previous === 'active' && isAwayState(next)) return Actions.setAppInBackground();
  return null;
}

function statusBarStyle(): StatusBarStyle {
  const style = Config.STYLE_STATUS_BAR;
  return style === 'light-content' || style === 'dark-content' ? style : 'default';
}

export function Root({ store, renderNavigator = NavigationBar.renderStackNavigator }: RootProps) {
  const [allowRender, setAllowRender] = useState(false);
  const appState = useRef<AppStateStatus>(AppState.current());
  const hasStarted = useRef(false);

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    installFocusRing({ ring: Colors.primaryDark, halo: Colors.textColorLight });
    store.dispatch(Actions.startup());
    applyStartLanguage()
      .catch((error: unknown) => {
        // Whatever fails, the app must still open; it opens in the default language.
        dlog('Root', 'start language failed', error);
        applyLanguage(DEFAULT_LANGUAGE);
      })
      .finally(() => setAllowRender(true));
  }, [store]);

  useEffect(
    () =>
      AppState.subscribe((next) => {
        const action = appStateAction(appState.current, next);
        appState.current = next;
        if (action) store.dispatch(action);
      }),
    [store],
  );

  // Once the first screen is drawn: the other languages' tables and the BLE central, where they load apart.
  useEffect(() => {
    if (!allowRender) return undefined;
    firstScreenShown();
    return afterFirstPaint(() => {
      preloadBleCentral();
      void preloadLanguages();
    });
  }, [allowRender]);

  if (!allowRender) return null;

  LogBox.ignoreAllLogs(!DebugConfig.yellowBox);
  return (
    <Provider store={store}>
      <GestureRoot style={RootStyles.fill}>
        <SafeAreaProvider initialMetrics={browserInitialMetrics()}>
          <View style={RootStyles.applicationView} testID="app-root">
            <SafeAreaView style={RootStyles.fill}>
              <StatusBar backgroundColor={Colors.navbarBackground} barStyle={statusBarStyle()} />
              <View style={RootStyles.navigator}>{renderNavigator()}</View>
            </SafeAreaView>
            <ToastHost />
          </View>
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

export const RootStyles = StyleSheet.create({
  applicationView: {
    flex: 1,
    backgroundColor: Colors.navbarBackground,
  },
  fill: {
    flex: 1,
  },
  navigator: {
    flex: 1,
    marginTop: Metrics.navigatorTopMargin,
  },
});

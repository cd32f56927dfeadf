// Toasts and alerts drawn by the app itself, for the browser, where window.confirm blocks and looks foreign.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ToastStyles } from './ToastStyles';
import { SHORT_TOAST_MS, type AlertButton, type AlertButtons, type ToastService } from './types';

type ShownToast = { readonly id: number; readonly message: string };
/**
 * One alert waiting for its answer. Its id, not its title, identifies it in the queue, so two
 * alerts with the same text remain separate.
 */
type PendingAlert = {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly buttons: AlertButtons;
  readonly isCancelable: boolean;
};
/**
 * Treated as immutable: every change builds a new object and passes it to `update`. React compares
 * snapshots by identity, so a change made in place would not be drawn.
 */
type HostState = { readonly toast: ShownToast | null; readonly alerts: readonly PendingAlert[] };

/**
 * Kept outside React so that WebToast can be called from any code. Alerts raised before a host is
 * mounted wait here; a toast raised then still runs out its time.
 */
let state: HostState = { toast: null, alerts: [] };
/**
 * Shared by toasts and alerts and never set back, not even by the test reset, so an old id cannot
 * match a newer item.
 */
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

/**
 * The state is replaced before the listeners run, because they make React read the snapshot again.
 * Looping over a copy lets a listener subscribe or unsubscribe without disturbing the round.
 */
function update(next: HostState): void {
  state = next;
  for (const listener of [...listeners]) listener();
}

/**
 * Defined at module level so its identity is stable; a new function on each render would make
 * React unsubscribe and subscribe again each time.
 */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Must return the same object until `update` replaces it. Building a new object here would look
 * like a change at every check and make the host render endlessly.
 */
const snapshot = (): HostState => state;

export const WebToast: ToastService = {
  show: (message) => {
    // The id check below would already spare the new toast, but the old callback would also clear
    // `hideTimer`, losing the handle of the newer timer that a later `show` or reset has to
    // cancel.
    if (hideTimer !== undefined) clearTimeout(hideTimer);
    const toast = { id: nextId++, message };
    update({ ...state, toast });
    hideTimer = setTimeout(() => {
      hideTimer = undefined;
      // Reads the state as it is when the timer fires, so alerts queued while the toast was
      // showing are kept.
      if (state.toast?.id === toast.id) update({ ...state, toast: null });
    }, SHORT_TOAST_MS);
  },
  // Alerts queue up like the system's: one at a time, in the order asked.
  alert: (title, message, buttons, options) => {
    const isCancelable = options?.cancelable === true;
    // Added at the end, so an alert on screen stays first. With alerts 4 and 5 waiting, a new
    // alert 6 gives 4, 5, 6, and 4 is still the one drawn.
    update({ ...state, alerts: [...state.alerts, { id: nextId++, title, message, buttons, isCancelable }] });
  },
};

/**
 * Closes an alert and then runs the chosen button's handler, if there is one; without a button it
 * closes unanswered. Removal comes first, so a handler that raises another alert adds to the
 * shortened queue, and one that throws does not leave its alert on screen.
 */
function answer(alert: PendingAlert, button?: AlertButton): void {
  update({ ...state, alerts: state.alerts.filter((pending) => pending.id !== alert.id) });
  button?.onPress?.();
}

/**
 * Each run of other characters becomes a single hyphen: "OK" gives `alert-button-ok`, "Not now"
 * gives `alert-button-not-now`.
 */
const buttonTestId = (text: string) => `alert-button-${text.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`;

/** Draws the current toast and the first waiting alert; the root component places it once. */
export function WebToastHost() {
  const { toast, alerts } = useSyncExternalStore(subscribe, snapshot, snapshot);
  // Undefined when the queue is empty, which removes the modal. Answering the first alert moves
  // the next one here on the following render.
  const alert = alerts[0];
  return (
    <>
      {toast ? (
        <View pointerEvents="none" style={styles.toastLayer}>
          <View style={ToastStyles.toast} testID="toast" accessibilityRole="alert">
            <Text style={ToastStyles.toastText}>{toast.message}</Text>
          </View>
        </View>
      ) : null}
      {alert ? (
        // The back key of a phone never reaches here; a tap beside a cancelable alert closes it unanswered.
        <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
          <View style={styles.alertBackdrop}>
            <Pressable
              style={StyleSheet.absoluteFill}
              testID="alert-backdrop"
              onPress={() => {
                // A tap beside an alert that is not cancelable is taken by the backdrop and has no
                // effect.
                if (alert.isCancelable) answer(alert);
              }}
            />
            <View style={styles.alertBox} testID="alert" accessibilityRole="alert">
              <Text style={styles.alertTitle}>{alert.title}</Text>
              {alert.message ? <Text style={styles.alertMessage}>{alert.message}</Text> : null}
              <View style={styles.alertButtons}>
                {alert.buttons.map((button) => (
                  <Pressable
                    key={button.text}
                    accessibilityRole="button"
                    testID={buttonTestId(button.text)}
                    style={styles.alertButton}
                    onPress={() => answer(alert, button)}
                  >
                    <Text style={[styles.alertButtonText, button.style === 'cancel' && styles.cancelText]}>
                      {button.text}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/** Test helper: forgets every toast and alert. */
export function resetWebToastForTests(): void {
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = undefined;
  // Listeners stay registered, so a host that is still mounted redraws as empty.
  update({ toast: null, alerts: [] });
}

// The system dialog's own look, the same in every edition.
const styles = StyleSheet.create({
  toastLayer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
  },
  alertBackdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  alertBox: {
    width: 300,
    maxWidth: '90%',
    padding: 20,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  alertTitle: { fontSize: 18, fontWeight: 'bold', color: '#202020', marginBottom: 8 },
  alertMessage: { fontSize: 15, color: '#404040', marginBottom: 8 },
  alertButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  alertButton: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  alertButtonText: { fontSize: 15, fontWeight: 'bold', color: '#1565C0' },
  cancelText: { fontWeight: 'normal' },
});

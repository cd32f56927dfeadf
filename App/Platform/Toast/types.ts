// Short toasts and system alerts with buttons, as the screens need them.

export type AlertButton = {
  readonly text: string;
  /** "cancel" marks the button that backs out; the look follows the platform. */
  readonly style?: 'default' | 'cancel' | 'destructive';
  readonly onPress?: () => void;
};

/** An alert always offers at least one way out. */
export type AlertButtons = readonly [AlertButton, ...AlertButton[]];

export type AlertOptions = {
  /** A tap beside the alert (or Android's back key) closes it without an answer; off unless asked for. */
  readonly cancelable?: boolean;
};

export type ToastService = {
  /** A short message that goes away by itself. Never hand it a secret. */
  show(message: string): void;
  /** A modal question; each button closes it and then runs its `onPress`. */
  alert(title: string, message: string, buttons: AlertButtons, options?: AlertOptions): void;
};

/** How long a short toast stays, as Android's short toast. */
export const SHORT_TOAST_MS = 2000;

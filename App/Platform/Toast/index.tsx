// Browser: toasts and alerts drawn in the app (see WebToast).
import { WebToast, WebToastHost } from './WebToast';

export type { AlertButton, AlertButtons, AlertOptions, ToastService } from './types';
export { SHORT_TOAST_MS } from './types';

export const Toast = WebToast;

/** Placed once by the root component, above the navigator. */
export const ToastHost = WebToastHost;

export default Toast;

// The permission dialogs the scan needs, as the app uses them.

/** The platform's answer for one permission. */
export type PermissionStatus = 'granted' | 'denied' | 'never_ask_again';

/** The answer for each permission asked for in one request; empty when nothing had to be asked. */
export type PermissionAnswers = Readonly<Partial<Record<string, PermissionStatus>>>;

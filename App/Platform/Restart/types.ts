// Reloading the whole app, as after a device link that cannot be recovered.
export type RestartService = {
  /** Starts the app again from its entry; the current JavaScript state is lost. */
  restartApp(): void;
};

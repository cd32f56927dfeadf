// The application state as the app needs it: where it stands now and a way to follow its changes.

/** "active" in the foreground; "inactive" while passing or covered; "background" when hidden. */
export type AppStateStatus = 'active' | 'inactive' | 'background' | (string & {});

export type AppStateService = {
  /** The state the platform reports at this moment. */
  current(): AppStateStatus;
  /** Calls `listener` with each new state; returns the function that ends the subscription. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
};

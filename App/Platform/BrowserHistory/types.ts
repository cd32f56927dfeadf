/** Answers 'stay' when the app took the back press, 'leave' when it has nothing to go back to. */
export type BrowserBackListener = () => 'stay' | 'leave';

/** The part of the browser's window the back button needs. */
export type BrowserWindow = {
  history: { pushState(state: unknown, unused: string): void; back(): void };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
};

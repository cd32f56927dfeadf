// Which build this is. The browser build exists for development and tests; phone builds are development builds
// only when the bundler serves them (`__DEV__`). Development switches read here can never act in a release build.
import { Platform } from 'react-native';

export function isDevelopmentBuild(os: string = Platform.OS, isDev: boolean = __DEV__): boolean {
  return isDev || os === 'web';
}

/** The page's query text in the browser, else "". */
export function pageSearch(): string {
  const location = (globalThis as { location?: { search?: unknown } }).location;
  return typeof location?.search === 'string' ? location.search : '';
}

/** A development URL parameter of the page; null in a release build and where there is no page. */
export function developmentParameter(name: string, search: string = pageSearch()): string | null {
  if (!isDevelopmentBuild()) return null;
  return new URLSearchParams(search).get(name);
}

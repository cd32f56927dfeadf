/** The build configuration of this build's edition, chosen by `EXPO_PUBLIC_APP_NAME` when the bundle is built. */
import { DefaultEditionConfig, editionConfigs } from './EditionTable';
import { sharedConfig } from './Editions/shared';
import type { BuildConfig } from './BuildConfig';

export {
  COLOR_KEYS,
  FONT_FAMILY_KEYS,
  INTEGER_KEYS,
  OPTIONAL_TEXT_KEYS,
  TEXT_KEYS,
  type BuildConfig,
  type ColorKey,
  type FontFamilyKey,
  type IntegerKey,
  type OptionalTextKey,
  type TextKey,
} from './BuildConfig';

/** Every edition's full build configuration, keyed by its `APP_NAME` (in the browser build: those it holds). */
export const EditionConfigs: Readonly<Record<string, BuildConfig>> = Object.fromEntries(
  editionConfigs.map((edition) => [edition.APP_NAME, { ...sharedConfig, ...edition }]),
);

/** The edition of a build that names none: Quenta has the general look in every respect but its gradient. */
export const DEFAULT_APP_NAME = DefaultEditionConfig.APP_NAME;

/**
 * The configuration for an `APP_NAME` text. A text that names no edition (another case, a trailing
 * blank) keeps the default edition's values but carries the text itself, so it matches no edition
 * and still shows as the title.
 */
export function buildConfigFor(appName: string | undefined): BuildConfig {
  if (appName === undefined || appName === '') return EditionConfigs[DEFAULT_APP_NAME];
  return EditionConfigs[appName] ?? { ...EditionConfigs[DEFAULT_APP_NAME], APP_NAME: appName };
}

// Written literally so that Expo inlines it into the bundle.
const buildTimeConfig = buildConfigFor(process.env.EXPO_PUBLIC_APP_NAME);

// One live object: readers look values up at every use, which lets tests switch the edition.
const live: Record<string, string> = { ...buildTimeConfig };

function replaceLive(next: BuildConfig): void {
  for (const key of Object.keys(live)) delete live[key];
  Object.assign(live, next);
}

/** This build's configuration. Read its members where they are used, not into module constants. */
export const Config: BuildConfig = live as BuildConfig;

/**
 * Test helper: makes `Config` the configuration of `appName` (with `overrides`; an override of
 * `undefined` removes the key) until the returned function or `restoreBuildConfigForTests` runs.
 */
export function setBuildConfigForTests(
  appName: string,
  overrides: { [K in keyof BuildConfig]?: BuildConfig[K] | undefined } = {},
): () => void {
  const next: Record<string, string | undefined> = { ...buildConfigFor(appName), ...overrides };
  for (const key of Object.keys(next)) if (next[key] === undefined) delete next[key];
  replaceLive(next as BuildConfig);
  return restoreBuildConfigForTests;
}

/** Test helper: gives `Config` back the values of this build. */
export function restoreBuildConfigForTests(): void {
  replaceLive(buildTimeConfig);
}

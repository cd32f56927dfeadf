// The browser build holds the default edition's configuration and that of the edition it is built for only. The
// name is inlined when the bundle is built and the bundler drops the branches not taken, with their files; imports
// would keep all six.
import type { EditionConfig } from './BuildConfig';
import { QuentaConfig } from './Editions/Quenta';

/* eslint-disable @typescript-eslint/no-require-imports */
const builtFor: EditionConfig | undefined =
  process.env.EXPO_PUBLIC_APP_NAME === 'Harvik'
    ? (require('./Editions/Harvik') as typeof import('./Editions/Harvik')).HarvikConfig
    : process.env.EXPO_PUBLIC_APP_NAME === 'Mervo'
      ? (require('./Editions/OvintraMervo') as typeof import('./Editions/OvintraMervo')).OvintraMervoConfig
      : process.env.EXPO_PUBLIC_APP_NAME === 'Ravlo'
        ? (require('./Editions/Ravlo') as typeof import('./Editions/Ravlo')).RavloConfig
        : process.env.EXPO_PUBLIC_APP_NAME === 'Tulvex'
          ? (require('./Editions/Tulvex') as typeof import('./Editions/Tulvex')).TulvexConfig
          : process.env.EXPO_PUBLIC_APP_NAME === 'PlixWarmo'
            ? (require('./Editions/PlixWarmo') as typeof import('./Editions/PlixWarmo')).PlixWarmoConfig
            : undefined;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The edition of a build that names none. */
export const DefaultEditionConfig: EditionConfig = QuentaConfig;

export const editionConfigs: readonly EditionConfig[] = builtFor ? [QuentaConfig, builtFor] : [QuentaConfig];

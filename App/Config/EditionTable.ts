// Every edition's configuration: phones and tests (which switch the edition) hold them all.
import type { EditionConfig } from './BuildConfig';
import { HarvikConfig } from './Editions/Harvik';
import { OvintraMervoConfig } from './Editions/OvintraMervo';
import { PlixWarmoConfig } from './Editions/PlixWarmo';
import { QuentaConfig } from './Editions/Quenta';
import { RavloConfig } from './Editions/Ravlo';
import { TulvexConfig } from './Editions/Tulvex';

/** The edition of a build that names none. */
export const DefaultEditionConfig: EditionConfig = QuentaConfig;

export const editionConfigs: readonly EditionConfig[] = [
  HarvikConfig,
  OvintraMervoConfig,
  QuentaConfig,
  RavloConfig,
  TulvexConfig,
  PlixWarmoConfig,
];

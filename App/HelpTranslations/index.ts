// The local help files and the choice of one by language and edition.
import { Flavors } from '../Theme/Flavors';
import { HELP_DE } from './HelpDe';
import { HELP_EN } from './HelpEn';
import { HELP_FI } from './HelpFi';
import { HELP_FR } from './HelpFr';
import { HELP_NL } from './HelpNl';
import { HELP_NO } from './HelpNo';
import { HELP_SV } from './HelpSv';
import { TULVEX_HELP } from './TulvexHelp';

export { HELP_DE, HELP_EN, HELP_FI, HELP_FR, HELP_NL, HELP_NO, HELP_SV, TULVEX_HELP };

/** The help file of each language that has one of its own. */
export const HelpSources: Readonly<Record<string, string>> = Object.freeze({
  fi: HELP_FI,
  de: HELP_DE,
  en: HELP_EN,
  nl: HELP_NL,
  fr: HELP_FR,
  sv: HELP_SV,
  no: HELP_NO,
});

/** Tulvex shows its own guide in every language; elsewhere the language's file, else the English one. */
export function getHelpSource(language: string | null | undefined): string {
  if (Flavors.isTulvex()) return TULVEX_HELP;
  if (language && Object.prototype.hasOwnProperty.call(HelpSources, language)) return HelpSources[language];
  return HELP_EN;
}

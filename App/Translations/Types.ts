/** A language's texts: flat, one text per exact, case-sensitive key. */
export type TranslationTable = Readonly<Record<string, string>>;

/** The codes under which the selectable languages' tables are registered. */
export type LanguageCode =
  | 'cs'
  | 'da'
  | 'de'
  | 'en'
  | 'es'
  | 'et'
  | 'fi'
  | 'fr'
  | 'it'
  | 'nl'
  | 'no'
  | 'pl'
  | 'pt'
  | 'sk'
  | 'sv';

/** The chosen language as screens read it: `menuLanguage`, else `locale`; both empty until one is applied. */
export type LanguageFields = {
  menuLanguage: string;
  locale: string;
};

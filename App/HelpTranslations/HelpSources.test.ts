/*
 * Checks which page getHelpSource picks for a language and an edition, and what each page is made
 * of. The edition is set before each lookup, because it is asked before the language is
 * considered.
 */
import { restoreBuildConfigForTests, setBuildConfigForTests } from '../Config';
import {
  getHelpSource,
  HELP_DE,
  HELP_EN,
  HELP_FI,
  HELP_FR,
  HELP_NL,
  HELP_NO,
  HELP_SV,
  TULVEX_HELP,
} from '.';

// The edition is shared by the whole module, so it is put back after each test.
afterEach(restoreBuildConfigForTests);

describe('the help file', () => {
  // The 'constructor' row guards the own-property check: a plain lookup would find the function
  // that objects inherit under that name, not a page.
  it.each`
    language       | file
    ${'fi'}        | ${HELP_FI}
    ${'de'}        | ${HELP_DE}
    ${'en'}        | ${HELP_EN}
    ${'nl'}        | ${HELP_NL}
    ${'fr'}        | ${HELP_FR}
    ${'sv'}        | ${HELP_SV}
    ${'no'}        | ${HELP_NO}
    ${'da'}        | ${HELP_EN}
    ${'pt'}        | ${HELP_EN}
    ${'ru'}        | ${HELP_EN}
    ${''}          | ${HELP_EN}
    ${undefined}   | ${HELP_EN}
    ${'constructor'} | ${HELP_EN}
  `('for $language is the file of that language, else the English one', ({ language, file }) => {
    setBuildConfigForTests('Harvik');

    expect(getHelpSource(language)).toBe(file);
  });

  it.each(['fi', 'sv', 'en', 'da', undefined])('in the Tulvex edition is the Tulvex guide for %p', (language) => {
    setBuildConfigForTests('Tulvex');

    expect(getHelpSource(language)).toBe(TULVEX_HELP);
  });

  it.each`
    file           | lang
    ${HELP_FI}     | ${'fi'}
    ${HELP_DE}     | ${'de'}
    ${HELP_EN}     | ${'en'}
    ${HELP_NL}     | ${'nl'}
    ${HELP_FR}     | ${'fr'}
    ${HELP_SV}     | ${'sv'}
    ${HELP_NO}     | ${'no'}
    ${TULVEX_HELP} | ${'en'}
  `('is a whole local page in $lang with no script and nothing from outside', ({ file, lang }) => {
    expect(file).toMatch(new RegExp(`^<!DOCTYPE html><html lang="${lang}">`));
    expect(file).toContain('<meta charset="utf-8">');
    expect(file.match(/<h2>/g)?.length).toBeGreaterThanOrEqual(5);
    // A src attribute fails whatever it points to, so even an embedded picture is ruled out.
    expect(file).not.toMatch(/<script|<link|src=|https?:/i);
  });
});

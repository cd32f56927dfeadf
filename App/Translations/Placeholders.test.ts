/*
 * Runs `fillPlaceholder` over rows of text, placeholder, value and expected result. Some texts
 * come from the English table itself, so rewording one of them there fails its row here too.
 */
import { fillPlaceholder, Placeholders } from './Placeholders';
import { TranslationsEn } from './TranslationsEn';

describe('filling a placeholder', () => {
  // As a plain replacement string, "$&" would stand for the matched text, and "A$&B" would come
  // out as "A%name%B"; the rows with dollar signs guard the replacer function.
  it.each([
    ['a plain name', TranslationsEn.blacklistDialogText, Placeholders.name, 'Kitchen', 'Do you want to hide Kitchen from screen'],
    ['"$&" stays literal', TranslationsEn.blacklistDialogText, Placeholders.name, 'A$&B', 'Do you want to hide A$&B from screen'],
    ['other replacement patterns stay literal', 'x %name% y', Placeholders.name, "$1$'$`$$", "x $1$'$`$$ y"],
    ['a value holding the placeholder is not replaced again', 'x %name% y', Placeholders.name, '%name%', 'x %name% y'],
    ['only the first occurrence', '%state% and %state%', Placeholders.state, 'lock', 'lock and %state%'],
    ['a line break before the placeholder is kept', TranslationsEn.barcodeConfirm, Placeholders.barcode, 'AB12', 'QR code: AB12\nIs this the correct code?'],
    ['a text without the placeholder is unchanged', TranslationsEn.sliderNotInRangeError, Placeholders.firstArgument, 'Power', 'slider not in range'],
  ])('%s', (_case, text, placeholder, value, expected) => {
    expect(fillPlaceholder(text, placeholder, value)).toBe(expected);
  });
});

// Every text key that code writes out literally for `t` must exist, so a typo shows here and not as a raw key
// on a screen.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { isKnownTranslationKey } from './TranslationKeys';

const APP = join(__dirname, '..');
const LITERAL_KEY = /\bt\(\s*(['"])([^'"]+)\1\s*\)/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__fixtures__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

test('every key written literally for t is a key of the tables', () => {
  const unknown: string[] = [];
  for (const file of sourceFiles(APP)) {
    for (const match of readFileSync(file, 'utf8').matchAll(LITERAL_KEY)) {
      if (!isKnownTranslationKey(match[2])) unknown.push(`${file.slice(APP.length + 1)}: ${match[2]}`);
    }
  }
  expect(unknown).toEqual([]);
});

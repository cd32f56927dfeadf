// Every text the screens draw against what lies behind it, in every edition: the WCAG 2.1 AA ratio, 4.5:1, or 3:1
// for large text (18 pt, or bold from 14 pt). Texts over a gradient picture are judged at its worst pixel.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import type { EditionConfig } from '../Config/BuildConfig';
import { editionConfigs } from '../Config/EditionTable';
import { createColors } from './Colors';

/**
 * Red, green and blue from 0 to 255; blending can leave fractions, which are not rounded.
 */
type Rgb = readonly [number, number, number];

/**
 * Reads six hex digits: "#2934FF" gives 41, 52, 255. An alpha byte after them is ignored here and
 * applied by over().
 */
function rgbOf(colour: string): Rgb {
  const named: Record<string, string> = { white: '#FFFFFF', black: '#000000' };
  const hex = (named[colour] ?? colour).replace('#', '');
  // A text that is not hex gives NaN, which carries through to the ratio. NaN fails the >=
  // comparison in the tests, so an unreadable colour is reported rather than passed.
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as unknown as Rgb;
}

/** A colour text with an alpha byte ("#1F1F1F80") drawn over `under`. */
function over(colour: string, under: Rgb): Rgb {
  const hex = colour.replace('#', '');
  // Six-digit colours and the two names count as opaque. For "#1F1F1FB3" alpha is 179 / 255, about
  // 0.70, so over white each part becomes 31 * 0.70 + 255 * 0.30, about 98.
  const alpha = hex.length === 8 ? parseInt(hex.slice(6), 16) / 255 : 1;
  const top = rgbOf(colour);
  return top.map((part, index) => part * alpha + under[index] * (1 - alpha)) as unknown as Rgb;
}

/**
 * Relative luminance, from 0 for black to 1 for white. The parts must be made linear before they
 * are weighted, because sRGB values are not proportional to light.
 */
function luminance([r, g, b]: Rgb): number {
  const linear = (part: number) => {
    const c = part / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function ratio(a: Rgb, b: Rgb): number {
  // Sorting puts the lighter colour first, so the arguments may come in either order and the ratio
  // is at least 1. White and black give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The opaque pixels of an 8-bit RGBA picture, as the draw script writes them (any PNG filter). */
function pixelsOf(file: string): Rgb[] {
  const png = readFileSync(file);
  // The header chunk comes first in a PNG: after the 8-byte signature, its length and its type,
  // the width starts at byte 16.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    // The picture data may be split over several IDAT chunks that form one zlib stream, so they
    // are gathered and joined before inflating.
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + length));
    // The 12 bytes are the chunk's length, type and checksum, 4 each, which the length field does
    // not count.
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * 4;
  const rows: Uint8Array[] = [];
  for (let y = 0; y < height; y++) {
    // Each row is stored as one filter byte and then its pixels, hence the step of stride + 1.
    const filter = raw[y * (stride + 1)];
    // A copy, because the filter is undone in place: left must read bytes of this row that are
    // already restored, and above the restored row before it.
    const line = Uint8Array.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    // The first row has nothing above it and is predicted from zeros.
    const above = rows[y - 1] ?? new Uint8Array(stride);
    for (let i = 0; i < stride; i++) {
      const left = i >= 4 ? line[i - 4] : 0;
      const up = above[i];
      const upLeft = i >= 4 ? above[i - 4] : 0;
      // Picks the neighbour nearest to left + up - upLeft; ties go to left, then up. With left 10,
      // up 20 and upLeft 12 the estimate is 18, so up wins.
      const paeth = () => {
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      };
      // The filter number indexes the list: none, left, up, average. Filter 4 takes 0 there and
      // adds the Paeth value instead.
      const predicted = [0, left, up, (left + up) >> 1, 0][filter] + (filter === 4 ? paeth() : 0);
      // Sums wrap at a byte, as the format requires: 250 + 10 gives 4.
      line[i] = (line[i] + predicted) & 0xff;
    }
    rows.push(line);
  }
  const pixels: Rgb[] = [];
  // Pixels with any transparency, such as softened edges, are dropped, so they cannot count as the
  // worst ground.
  for (const line of rows)
    for (let i = 0; i < stride; i += 4) if (line[i + 3] === 255) pixels.push([line[i], line[i + 1], line[i + 2]]);
  return pixels;
}

const images = (name: string) => join(__dirname, '..', 'Images', name);
/**
 * Editions without an entry, such as Ravlo, have a plain band in the header background colour.
 */
const GRADIENTS: Record<string, string> = {
  Harvik: 'gradientHarvik.png',
  Mervo: 'gradientMervo.png',
  Quenta: 'gradientQuenta.png',
};
// The week editor's clock lies faintly (opacity 0.2) behind the hour numbers.
const CLOCK_OPACITY = 0.2;

type Behind = string | { picture: string } | { clockOn: string };
type Pair = { what: string; text: string; on: Behind; isLarge?: boolean };

/** What lies behind the text, each pixel of it: a colour, a picture, or the faint clock over a colour. */
function backgroundsOf(behind: Behind): Rgb[] {
  if (typeof behind === 'string') return [rgbOf(behind)];
  if ('picture' in behind) return pixelsOf(images(behind.picture));
  const ground = rgbOf(behind.clockOn);
  const clock = pixelsOf(images('timer.png'));
  // The bare ground is listed too, since pixelsOf drops the clock picture's transparent pixels.
  // Black ink over a white ground gives 0 * 0.2 + 255 * 0.8 = 204.
  return [ground, ...clock.map((ink) => ink.map((part, i) => part * CLOCK_OPACITY + ground[i] * (1 - CLOCK_OPACITY)) as unknown as Rgb)];
}

type Look = 'Tulvex' | 'PlixWarmo' | 'general';

/** The pairs the screens draw in an edition, by the theme colours they take. */
function pairsOf(config: EditionConfig): Pair[] {
  // Made afresh because the tests switch the edition after import; the ready-made Colors would
  // keep the load-time one. The platform affects only the slider tints, which no pair uses.
  const c = createColors('android');
  const look: Look = config.APP_NAME === 'Tulvex' || config.APP_NAME === 'PlixWarmo' ? config.APP_NAME : 'general';
  const band: Behind = GRADIENTS[config.APP_NAME] ? { picture: GRADIENTS[config.APP_NAME] } : c.headerBackground;
  const common: Pair[] = [
    { what: 'header title on the header bar', text: c.navbarTitle, on: c.navbarBackground },
    { what: 'settings confirmation text on its panel', text: c.navbarTitle, on: c.navbarBackground },
    { what: 'text on a row', text: c.textColorDark, on: c.containerBackground },
    { what: 'text in a white box (buttons, pickers, cards)', text: c.textColorDark, on: 'white' },
    { what: 'error text', text: c.red, on: c.containerBackground },
    { what: 'dialog text on a dialog', text: c.dialogTextColor, on: c.dialogBackground },
    { what: 'preset name cells on the preset screen', text: c.textColorHighlight, on: c.presetModalBackground },
    { what: 'saved device\'s lit eco label', text: 'white', on: c.green },
    { what: 'saved device\'s lit com label', text: 'white', on: c.red },
    { what: 'saved device\'s unlit labels', text: c.primaryDark, on: c.containerBackground },
    { what: 'support button label', text: c.primaryDark, on: 'white' },
    { what: 'picker choice in the picker window', text: c.primaryDark, on: 'white' },
  ];
  // Each look adds its own pairs to the common ones, so a text drawn in one look only belongs in
  // that branch.
  if (look === 'Tulvex')
    return [
      ...common,
      { what: 'settings info text', text: c.subnavbarTitle, on: c.containerBackground },
      { what: 'pill text on a lit pill', text: c.textColorLight, on: c.primaryDark },
      { what: 'ECO label on the leaf', text: c.textColorLight, on: { picture: 'Tulvex/leaf.png' } },
      { what: 'heading in the primary colour', text: c.primary, on: c.containerBackground },
    ];
  if (look === 'PlixWarmo')
    return [
      ...common,
      { what: 'band text on the band', text: c.subnavbarTitle, on: c.headerBackground },
      { what: 'grid title and week editor texts', text: c.primary, on: c.containerBackground },
      { what: 'pill text on a lit pill', text: c.primary, on: c.gray },
      { what: 'pill text on an unlit pill', text: c.warmo.foregroundDisabled, on: c.lightGray },
      { what: 'picker text of a row', text: c.warmo.foregroundSecondary, on: 'white' },
      { what: 'hour number on a green hour mark', text: c.textColorLight, on: c.schedulerButtonBackground },
      { what: 'secondary button text on the button', text: c.textColorDark, on: c.lightGray },
    ];
  const general: Pair[] = [
    ...common,
    { what: 'range text beside a slider', text: c.gray, on: c.containerBackground },
    { what: 'band text on the band', text: c.subnavbarTitle, on: band },
    { what: 'settings button label on the band', text: c.textColorDark, on: band },
    { what: 'pill text on a lit pill', text: c.textColorLight, on: c.primary },
    { what: 'hour number on a green hour mark', text: c.textColorLight, on: c.schedulerButtonBackground },
    { what: 'week editor save text on its button', text: c.textColorLight, on: c.schedulerButtonBackground },
    { what: 'hour number over the clock', text: c.primaryDark, on: { clockOn: c.containerBackground } },
    { what: 'week editor and grid titles', text: c.primaryDark, on: c.containerBackground },
    { what: 'support footer text', text: c.helpTextColor, on: config.APP_NAME === 'Harvik' ? band : c.navbarBackground },
  ];
  // Harvik's list has no heading in its band.
  if (config.APP_NAME !== 'Harvik') general.push({ what: 'list heading on the band', text: c.primaryDark, on: band });
  return general;
}

describe.each(editionConfigs.map((config) => [config.APP_NAME, config] as const))('contrast in %s', (_name, config) => {
  const { setBuildConfigForTests, restoreBuildConfigForTests } = jest.requireActual('../Config') as typeof import('../Config');
  // The switch happens when the tests run, not while they are collected, so colours must be made
  // inside a test, as pairsOf does.
  beforeAll(() => setBuildConfigForTests(config.APP_NAME));
  afterAll(() => restoreBuildConfigForTests());

  it('every text reaches its ratio against what lies behind it', () => {
    // Failures are collected as texts and compared with an empty list, so one run names each
    // failing pair.
    const failures = pairsOf(config).flatMap(({ what, text, on, isLarge }) => {
      const needed = isLarge ? 3 : 4.5;
      // Translucent text is blended with each ground before it is measured against that same
      // ground; the lowest ratio decides.
      const worst = Math.min(...backgroundsOf(on).map((ground) => ratio(over(text, ground), ground)));
      // The comparison uses the unrounded ratio, so 4.496 fails although it prints as 4.50.
      return worst >= needed ? [] : [`${what}: ${text} is ${worst.toFixed(2)}:1, needs ${needed}:1`];
    });
    expect(failures).toEqual([]);
  });

  it('the focus ring stands out from every ground a control lies on (3:1 by its ring or its halo)', () => {
    const c = createColors('web');
    const band: Behind = GRADIENTS[config.APP_NAME] ? { picture: GRADIENTS[config.APP_NAME] } : c.headerBackground;
    const grounds: Record<string, Behind> = {
      screen: c.containerBackground,
      'header bar': c.navbarBackground,
      band,
      'white box': 'white',
      dialog: c.dialogBackground,
    };
    const failures = Object.entries(grounds).flatMap(([where, on]) => {
      // At each pixel the better of the two colours counts, then the worst pixel decides. A pixel
      // with 2:1 for one and 5:1 for the other scores 5, so different parts of a picture may rely
      // on different colours.
      const worst = Math.min(
        ...backgroundsOf(on).map((ground) =>
          Math.max(ratio(rgbOf(c.primaryDark), ground), ratio(rgbOf(c.textColorLight), ground)),
        ),
      );
      return worst >= 3 ? [] : [`${where}: ${worst.toFixed(2)}:1`];
    });
    expect(failures).toEqual([]);
  });
});

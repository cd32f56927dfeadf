// Draws the app's pictures and the editions' app icons from simple shapes and writes them as PNG.
// No image library: shapes are coverage tests sampled on a grid, PNG is encoded with node's zlib.
// Run `node scripts/draw-images.mjs`; the output is the same bytes on every run.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Taken from the script's own location, so the output lands in the project whatever the working
 * directory is.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// ---------- PNG ----------

const crcTable = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the CRC of one byte value, worked out bit by bit with the reflected polynomial
  // PNG uses, so crc32 can take a whole byte per step.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // PNG wants the register started at all ones and inverted at the end. The unsigned shift matters
  // because writeUInt32BE refuses the negative numbers that ^ can give.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is length, type, data and CRC. The length counts the data alone, while the CRC
 * covers type and data but not the length.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

// Each row takes filter 0 (none) or 1 (difference to the left pixel), whichever looks smaller.
function encodePng(width, height, rgba) {
  const stride = width * 4;
  // One extra byte per row holds the number of the filter that row used.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = rgba.subarray(y * stride, (y + 1) * stride);
    const sub = Buffer.alloc(stride);
    let costNone = 0;
    let costSub = 0;
    for (let i = 0; i < stride; i++) {
      // The left neighbour is the same channel four bytes back; the first pixel has none and
      // subtracts 0. Differences wrap modulo 256, so 10 after 12 is stored as 254.
      sub[i] = (row[i] - (i >= 4 ? row[i - 4] : 0)) & 0xff;
      // Bytes are costed as signed distances from zero, so 254 counts as 2. The lower sum is a
      // guess at which row deflates better; a tie keeps filter 0.
      costNone += row[i] < 128 ? row[i] : 256 - row[i];
      costSub += sub[i] < 128 ? sub[i] : 256 - sub[i];
    }
    const out = y * (stride + 1);
    if (costSub < costNone) {
      raw[out] = 1;
      sub.copy(raw, out + 1);
    } else {
      raw[out] = 0;
      Buffer.from(row).copy(raw, out + 1);
    }
  }
  // The last three bytes stay zero: deflate compression, the standard filter set and no
  // interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- colours ----------

function hex(text, alpha = 1) {
  // Channels run from 0 to 255 but alpha from 0 to 1, the form Canvas works in: '#F5A623' gives
  // [245, 166, 35, 1].
  const v = parseInt(text.slice(1), 16);
  return [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff, alpha];
}

/**
 * Blends all four channels, alpha included. t is not clamped, so callers keep it between 0 and 1.
 */
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

// ---------- shapes: an inside test and a bounding box ----------

const shape = (inside, bbox) => ({ inside, bbox });

const circle = (cx, cy, r) => shape((x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, [cx - r, cy - r, cx + r, cy + r]);

function normAngle(a) {
  // The remainder keeps the sign of a in JavaScript, so negative angles are lifted by a full turn:
  // -π/2 becomes 3π/2.
  const t = a % (2 * Math.PI);
  return t < 0 ? t + 2 * Math.PI : t;
}

// Angles in radians, clockwise from 3 o'clock (screen coordinates), from a0 to a1.
function ring(cx, cy, rInner, rOuter, a0 = 0, a1 = 2 * Math.PI) {
  // A full turn normalises to 0, which the fallback turns back into 2π; equal start and end angles
  // therefore mean a whole ring.
  const span = normAngle(a1 - a0) || 2 * Math.PI;
  return shape((x, y) => {
    const d2 = (x - cx) ** 2 + (y - cy) ** 2;
    if (d2 < rInner * rInner || d2 > rOuter * rOuter) return false;
    // Measuring from a0 lets an arc run across 3 o'clock, where atan2 angles pass through zero,
    // without a special case.
    return normAngle(Math.atan2(y - cy, x - cx) - a0) <= span;
  }, [cx - rOuter, cy - rOuter, cx + rOuter, cy + rOuter]);
}

function rect(x, y, w, h, r = 0) {
  return shape((px, py) => {
    if (px < x || py < y || px > x + w || py > y + h) return false;
    // dx and dy are how far the point lies beyond the inner rectangle that the corner centres
    // span, and 0 within it. With a 10 by 10 square and r = 3, point (1, 1) gives 4 + 4 ≤ 9 and is
    // inside; (0.5, 0.5) gives 12.5 and is cut off.
    const dx = Math.max(x + r - px, 0, px - (x + w - r));
    const dy = Math.max(y + r - py, 0, py - (y + h - r));
    return dx * dx + dy * dy <= r * r;
  }, [x, y, x + w, y + h]);
}

function polygon(points) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return shape((x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Even-odd rule: each edge crossed to the right of the point flips the answer. Comparing
      // both ends with the same strict test counts a shared corner once and skips level edges,
      // which would divide by zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  }, [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)]);
}

// A stroke with round ends.
function line(x0, y0, x1, y1, width) {
  const r = width / 2;
  const dx = x1 - x0;
  const dy = y1 - y0;
  // A line of no length would divide by zero below; with 1 instead, t is 0 and the stroke becomes
  // a round dot.
  const len2 = dx * dx + dy * dy || 1;
  return shape((x, y) => {
    // t is the nearest place on the segment, held between its ends; the distance to that place is
    // what rounds the caps.
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / len2));
    return (x - x0 - t * dx) ** 2 + (y - y0 - t * dy) ** 2 <= r * r;
  }, [Math.min(x0, x1) - r, Math.min(y0, y1) - r, Math.max(x0, x1) + r, Math.max(y0, y1) + r]);
}

const union = (...parts) =>
  shape(
    (x, y) => parts.some((p) => p.inside(x, y)),
    [
      Math.min(...parts.map((p) => p.bbox[0])),
      Math.min(...parts.map((p) => p.bbox[1])),
      Math.max(...parts.map((p) => p.bbox[2])),
      Math.max(...parts.map((p) => p.bbox[3])),
    ],
  );

/**
 * Holes can only take away, so the box of the first shape still encloses the result.
 */
const minus = (a, ...holes) => shape((x, y) => a.inside(x, y) && !holes.some((h) => h.inside(x, y)), a.bbox);

const intersect = (a, b) => shape((x, y) => a.inside(x, y) && b.inside(x, y), a.bbox);

/**
 * A positive angle turns clockwise on the screen, since y grows downwards. The corners are turned
 * forwards to find the new box, while a tested point is turned backwards and asked of the unturned
 * shape.
 */
function rotate(s, angle, cx, cy) {
  const c = Math.cos(angle);
  const n = Math.sin(angle);
  const [x0, y0, x1, y1] = s.bbox;
  const corners = [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ].map(([x, y]) => [cx + (x - cx) * c - (y - cy) * n, cy + (x - cx) * n + (y - cy) * c]);
  return shape(
    (x, y) => s.inside(cx + (x - cx) * c + (y - cy) * n, cy - (x - cx) * n + (y - cy) * c),
    [
      Math.min(...corners.map((p) => p[0])),
      Math.min(...corners.map((p) => p[1])),
      Math.max(...corners.map((p) => p[0])),
      Math.max(...corners.map((p) => p[1])),
    ],
  );
}

// A drop: a circle and the two lines that touch it from a point `height` above its centre.
function teardrop(cx, cy, r, height) {
  // The tangent points lie where the radius meets the line at a right angle, so height must exceed
  // r. With r 200 and height 390, cos is about 0.513, which puts them about 172 to either side and
  // 103 above the centre.
  const cos = r / height;
  const sin = Math.sqrt(1 - cos * cos);
  return union(
    circle(cx, cy, r),
    polygon([
      [cx, cy - height],
      [cx + r * sin, cy - r * cos],
      [cx - r * sin, cy - r * cos],
    ]),
  );
}

// ---------- blocky letters (5 by 7 cells) ----------

const glyphs = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '11011', '10001'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  i: ['00100', '00000', '01100', '00100', '00100', '00100', '01110'],
};

/** A word as one shape; `cell` is the size of one block, letters one cell apart. */
function word(text, x, y, cell) {
  // Only the characters in glyphs can be drawn; any other throws rather than leaving a gap.
  const blocks = [];
  [...text].forEach((ch, k) => {
    const rows = glyphs[ch];
    if (!rows) throw new Error(`no glyph for ${ch}`);
    rows.forEach((row, j) =>
      [...row].forEach((on, i) => {
        // Each letter advances six cells, five for itself and one blank. Blocks are 2% oversized
        // so that neighbours overlap and no seam shows between them.
        if (on === '1') blocks.push(rect(x + (k * 6 + i) * cell, y + j * cell, cell * 1.02, cell * 1.02));
      }),
    );
  });
  return union(...blocks);
}

/**
 * Leaves out the blank cell after the last letter: TULVEX at cell 8 is 35 × 8 = 280 wide.
 */
const wordWidth = (text, cell) => (text.length * 6 - 1) * cell;

// ---------- canvas ----------

class Canvas {
  constructor(width, height, background = [0, 0, 0, 0]) {
    this.width = width;
    this.height = height;
    // Four floats per pixel, colours 0 to 255 and alpha 0 to 1. Nothing is rounded until png(), so
    // layered edges do not gather rounding errors.
    this.px = new Float64Array(width * height * 4);
    if (background[3] > 0) this.paint(() => background);
  }

  /** Fills every pixel with what `colorAt(x, y)` gives. */
  paint(colorAt) {
    // Colours are taken at the pixel's centre and go through blend, so a translucent one would lie
    // over what is already there.
    for (let y = 0; y < this.height; y++)
      for (let x = 0; x < this.width; x++) this.blend(x, y, colorAt(x + 0.5, y + 0.5), 1);
  }

  /** Draws a shape in a colour (or a colour function of the point), edges sampled 4 by 4. */
  fill(s, color) {
    const colorAt = typeof color === 'function' ? color : () => color;
    const n = 4;
    // Only pixels in the shape's box, clipped to the canvas, are tested. A box that is too small
    // therefore cuts the shape off without an error.
    const x0 = Math.max(0, Math.floor(s.bbox[0]));
    const y0 = Math.max(0, Math.floor(s.bbox[1]));
    const x1 = Math.min(this.width, Math.ceil(s.bbox[2]) + 1);
    const y1 = Math.min(this.height, Math.ceil(s.bbox[3]) + 1);
    for (let y = y0; y < y1; y++)
      for (let x = x0; x < x1; x++) {
        let hits = 0;
        for (let j = 0; j < n; j++) for (let i = 0; i < n; i++) if (s.inside(x + (i + 0.5) / n, y + (j + 0.5) / n)) hits++;
        // The share of the 16 samples that hit becomes the coverage: 4 hits paint at a quarter
        // strength.
        if (hits) this.blend(x, y, colorAt(x + 0.5, y + 0.5), hits / (n * n));
      }
  }

  // Source-over compositing with straight alpha.
  blend(x, y, [r, g, b, a], coverage) {
    const k = (y * this.width + x) * 4;
    const sa = a * coverage;
    const da = this.px[k + 3];
    const oa = sa + da * (1 - sa);
    // Nothing visible in either layer; going on would divide by zero.
    if (oa <= 0) return;
    for (const [c, v] of [
      [0, r],
      [1, g],
      [2, b],
    ])
      this.px[k + c] = (v * sa + this.px[k + c] * da * (1 - sa)) / oa;
    // Stored last, since the colour channels above are weighted with the old alpha. White at half
    // coverage over opaque black gives 127.5 in each channel and keeps alpha 1.
    this.px[k + 3] = oa;
  }

  png() {
    const out = new Uint8Array(this.px.length);
    for (let k = 0; k < this.px.length; k += 4) {
      out[k] = Math.round(this.px[k]);
      out[k + 1] = Math.round(this.px[k + 1]);
      out[k + 2] = Math.round(this.px[k + 2]);
      // Alpha is the one channel kept from 0 to 1, so it alone is scaled to a byte.
      out[k + 3] = Math.round(this.px[k + 3] * 255);
    }
    return encodePng(this.width, this.height, out);
  }
}

const written = [];
/**
 * Creates missing folders and overwrites an existing picture; the noted size goes into the list
 * printed at the end.
 */
function save(relativePath, canvas) {
  const file = join(root, relativePath);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, canvas.png());
  written.push(`${relativePath} ${canvas.width}x${canvas.height}`);
}

// ---------- pictures ----------

// A circular arrow: a ring open at the top right with a head at its end.
function refreshArrow(size, thickness, gap) {
  const c = size / 2;
  const r = size * 0.33;
  const start = -Math.PI / 2 + gap;
  const end = -Math.PI / 2;
  // The arc runs clockwise from gap past the top round to 0.35 radians before it, so the opening
  // is gap + 0.35: 0.9 radians for a gap of 0.55.
  const arc = ring(c, c, r - thickness / 2, r + thickness / 2, start, end + 2 * Math.PI - 0.35);
  // Must match the 0.35 in the arc's end, or the head comes loose from the ring.
  const tip = -Math.PI / 2 - 0.35;
  const hx = c + r * Math.cos(tip);
  const hy = c + r * Math.sin(tip);
  const head = thickness * 1.5;
  return union(
    arc,
    polygon([
      [hx - head, hy - head],
      [hx + head * 1.3, hy],
      [hx - head, hy + head],
    ]),
  );
}

function gear(size, teeth, hole) {
  const c = size / 2;
  const body = circle(c, c, size * 0.3);
  // The tooth reaches from 0.44 down to 0.24 of the size above the centre, inside the body's
  // radius of 0.3, so each turned copy joins the body without a gap.
  const tooth = rect(c - size * 0.07, c - size * 0.44, size * 0.14, size * 0.2, size * 0.03);
  const cogs = Array.from({ length: teeth }, (_, k) => rotate(tooth, (k * 2 * Math.PI) / teeth, c, c));
  return minus(union(body, ...cogs), circle(c, c, size * hole));
}

function generalIcons() {
  // Mid grey reads on light and dark bars alike; header buttons may tint it.
  const grey = hex('#7A7A7A');
  let cv = new Canvas(96, 96);
  cv.fill(refreshArrow(96, 9, 0.55), grey);
  save('App/Images/refresh.png', cv);

  cv = new Canvas(96, 96);
  cv.fill(gear(96, 8, 0.12), grey);
  save('App/Images/settings.png', cv);

  cv = new Canvas(192, 96);
  const lens = (cx) => minus(circle(cx, 54, 34), circle(cx, 54, 22));
  cv.fill(union(lens(52), lens(140), rect(80, 42, 32, 10, 5), line(22, 40, 8, 22, 8), line(170, 40, 184, 22, 8)), hex('#6B7A86'));
  // The translucent glass has the same radius as the holes cut in the frames, so it shows whatever
  // lies behind the icon.
  cv.fill(union(circle(52, 54, 22), circle(140, 54, 22)), hex('#BFD6E6', 0.6));
  save('App/Images/goggles.png', cv);

  cv = new Canvas(96, 96);
  cv.fill(union(ring(48, 52, 33, 41), rect(40, 2, 16, 10, 3), line(48, 10, 48, 14, 6)), hex('#5E6B78'));
  cv.fill(union(line(48, 52, 48, 28, 6), line(48, 52, 64, 60, 6)), hex('#5E6B78'));
  save('App/Images/timer.png', cv);

  cv = new Canvas(96, 96);
  cv.fill(minus(circle(48, 48, 44), circle(48, 26, 7), rect(41, 40, 14, 36, 5)), hex('#5A6B7B'));
  save('App/Images/icon_info.png', cv);

  // The relay symbol is drawn 9 by 25 points.
  cv = new Canvas(36, 100);
  cv.fill(
    polygon([
      [24, 0],
      [4, 56],
      [17, 56],
      [10, 100],
      [33, 38],
      [20, 38],
      [30, 0],
    ]),
    hex('#F5A623'),
  );
  save('App/Images/flash_symbol.png', cv);
}

function gradients() {
  // The keys are also the file names under App/Images.
  const bands = {
    // Light enough at every point for the dark texts the bands carry (4.5:1).
    gradientHarvik: ['#EE6A64', '#F2705A', '#F58A45'],
    gradientMervo: ['#5FB9EA', '#4FC3E6', '#72D6EC'],
    gradientQuenta: ['#B69BDC', '#BFA6E2', '#D2C0EE'],
  };
  for (const [name, [a, b, c]] of Object.entries(bands)) {
    const w = 800;
    const h = 120;
    const cv = new Canvas(w, h);
    cv.paint((x, y) => {
      // The sine bends the colour bands, furthest at mid height. There t reaches about 1.15 at the
      // right edge, which is why the second half is clamped to 1.
      const t = x / w + 0.15 * Math.sin((y / h) * Math.PI);
      const base = t < 0.5 ? mix(hex(a), hex(b), t * 2) : mix(hex(b), hex(c), Math.min(1, (t - 0.5) * 2));
      // A soft light sweep keeps the band from looking flat.
      return mix(base, [255, 255, 255, 1], 0.12 * Math.max(0, 1 - Math.abs(y / h - 0.3) * 3));
    });
    save(`App/Images/${name}.png`, cv);
  }
}

const tulvexGreen = hex('#2E7D32');
const tulvexDark = hex('#1B5E20');

// Two overlapping circles make the blade; rotated to lean right.
function leafShape(cx, cy, length) {
  // The circles' centres lie 0.4 of the length to each side, so the blade is 0.44 of the length
  // wide and about 0.95 high before it is turned.
  const r = length * 0.62;
  const off = r - length * 0.22;
  const blade = intersect(circle(cx - off, cy, r), circle(cx + off, cy, r));
  return rotate(blade, Math.PI / 5, cx, cy);
}

function leafVein(cx, cy, length, width) {
  // The same angle and centre as in leafShape keep the vein along the blade; change them together.
  return rotate(line(cx, cy - length * 0.4, cx, cy + length * 0.5, width), Math.PI / 5, cx, cy);
}

function tulvexPictures() {
  let cv = new Canvas(96, 96);
  cv.fill(refreshArrow(96, 7, 0.9), tulvexGreen);
  cv.fill(rotate(refreshArrow(96, 7, 0.9), Math.PI, 48, 48), tulvexGreen);
  save('App/Images/Tulvex/refresh.png', cv);

  // Tulvex shows its settings as three sliders.
  cv = new Canvas(96, 96);
  const rows = [24, 48, 72];
  const knobs = [62, 34, 56];
  cv.fill(union(...rows.map((y) => line(14, y, 82, y, 6))), tulvexGreen);
  // Knobs pair with rows by index. The smaller white discs must come after these to leave dark
  // rings.
  cv.fill(union(...rows.map((y, k) => circle(knobs[k], y, 10))), tulvexDark);
  cv.fill(union(...rows.map((y, k) => circle(knobs[k], y, 5))), hex('#FFFFFF'));
  save('App/Images/Tulvex/settings.png', cv);

  cv = new Canvas(136, 144);
  cv.fill(leafShape(68, 72, 120), tulvexGreen);
  // A dark vein: white labels lie across it (4.5:1).
  cv.fill(leafVein(68, 72, 120, 5), tulvexDark);
  save('App/Images/Tulvex/leaf.png', cv);

  cv = new Canvas(404, 68);
  const cell = 8;
  cv.fill(word('TULVEX', (404 - wordWidth('TULVEX', cell)) / 2, 6, cell), tulvexGreen);
  save('App/Images/Tulvex/footer_logo.png', cv);

  cv = new Canvas(540, 180);
  cv.fill(leafShape(90, 90, 150), tulvexGreen);
  cv.fill(leafVein(90, 90, 150, 6), hex('#A5D6A7'));
  cv.fill(word('TULVEX', 180, 55, 10), tulvexDark);
  save('App/Images/Tulvex/header_logo.png', cv);

  cv = new Canvas(270, 261);
  cv.fill(ring(135, 110, 58, 80, Math.PI, 2 * Math.PI), hex('#6E6E6E'));
  // The legs are as wide as the shackle's ring, 80 − 58 = 22, and carry its two ends down into the
  // body drawn next.
  cv.fill(union(rect(55, 100, 22, 20), rect(193, 100, 22, 20)), hex('#6E6E6E'));
  cv.fill(minus(rect(30, 112, 210, 145, 24), circle(135, 170, 18), rect(127, 175, 16, 42, 6)), hex('#4A4A4A'));
  save('App/Images/Tulvex/lock.png', cv);
}

// ---------- app icons ----------

// Emblems on a 1024 square, kept inside Android's round safe zone (radius about 330 around the centre).
const emblems = {
  // Holes are cut out rather than painted, so the icon's gradient or the adaptive background shows
  // through them.
  Tulvex: () => minus(leafShape(512, 512, 560), leafVein(512, 512, 560, 22)),
  PlixWarmo: () =>
    minus(
      rect(272, 322, 480, 380, 60),
      ...[0, 1, 2, 3, 4].map((k) => rect(322 + k * 84, 372, 36, 280, 18)),
    ),
  Harvik: () =>
    minus(
      union(
        rotate(teardrop(545, 630, 185, 450), 0.15, 545, 630),
        rotate(teardrop(420, 700, 115, 250), -0.3, 420, 700),
      ),
      rotate(teardrop(530, 700, 80, 190), 0.1, 530, 700),
    ),
  Mervo: () => minus(teardrop(512, 600, 200, 390), ring(512, 600, 120, 150, Math.PI * 0.15, Math.PI * 0.55)),
  Quenta: () =>
    union(
      circle(512, 700, 60),
      ring(512, 700, 140, 190, Math.PI * 1.2, Math.PI * 1.8),
      ring(512, 700, 240, 290, Math.PI * 1.2, Math.PI * 1.8),
      ring(512, 700, 340, 390, Math.PI * 1.25, Math.PI * 1.75),
    ),
  Ravlo: () =>
    union(
      circle(512, 512, 150),
      ...Array.from({ length: 12 }, (_, k) => rotate(rect(494, 190, 36, 110, 18), (k * Math.PI) / 6, 512, 512)),
    ),
};

/**
 * Every edition in emblems needs its pair here, or editionIcons throws when it unpacks the
 * colours.
 */
const iconColours = {
  Tulvex: ['#43A047', '#1B5E20'],
  PlixWarmo: ['#3A3A3A', '#000000'],
  Harvik: ['#F26B21', '#8A0B20'],
  Mervo: ['#00B4D8', '#023E8A'],
  Quenta: ['#9D7CC9', '#3F2A63'],
  Ravlo: ['#F28C28', '#B85C00'],
};

function editionIcons() {
  const white = hex('#FFFFFF');
  for (const [edition, draw] of Object.entries(emblems)) {
    const [light, dark] = iconColours[edition];
    const emblem = draw();

    // iOS wants an opaque square; the platform rounds the corners.
    const icon = new Canvas(1024, 1024);
    // x + y runs from 0 to 2048 across the square, which makes a diagonal blend from the top left
    // corner.
    icon.paint((x, y) => mix(hex(light), hex(dark), (x + y) / 2048));
    icon.fill(emblem, white);
    if (edition === 'PlixWarmo') icon.fill(rect(272, 740, 480, 24, 12), hex('#E3262E'));
    save(`assets/editions/${edition}/icon.png`, icon);

    // The adaptive icon's background is a colour in the app config; this is the white emblem alone.
    const foreground = new Canvas(1024, 1024);
    foreground.fill(emblem, white);
    save(`assets/editions/${edition}/adaptive-icon.png`, foreground);

    const favicon = new Canvas(48, 48);
    favicon.paint((x, y) => mix(hex(light), hex(dark), (x + y) / 96));
    // Each favicon point is scaled up to the emblem's square, so 24 asks about 512. The box has to
    // be in favicon pixels, because fill walks the small canvas.
    favicon.fill(shape((x, y) => emblem.inside(x * (1024 / 48), y * (1024 / 48)), [0, 0, 48, 48]), white);
    save(`assets/editions/${edition}/favicon.png`, favicon);
  }
}

generalIcons();
gradients();
tulvexPictures();
editionIcons();
console.log(written.join('\n'));

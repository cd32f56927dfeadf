// A video file for Chromium's fake camera (--use-file-for-fake-video-capture) that shows one QR code on every frame,
// made at test time with the qrcode package's encoder. Y4M, 4:2:0: grey levels only, so both colour planes are flat.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 4;
/** The blank border a reader needs around a code, in modules. */
const QUIET_ZONE = 4;
const DARK = 16;
const LIGHT = 235;
const NEUTRAL_CHROMA = 128;

/** Writes the video of `text`'s QR code (a blank picture for none) to `file` and answers the file's path. */
export function writeQrVideo(text: string | null, file: string): string {
  const luma = Buffer.alloc(WIDTH * HEIGHT, LIGHT);
  if (text !== null) drawCode(text, luma);
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, NEUTRAL_CHROMA);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);

  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, Buffer.concat([header, ...new Array<Buffer>(FRAMES).fill(frame)]));
  return file;
}

/** The code, centred, as large as the picture allows with its quiet zone. */
function drawCode(text: string, luma: Buffer): void {
  const code = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const modules = code.modules.size;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (modules + 2 * QUIET_ZONE));
  const side = modules * scale;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);

  for (let row = 0; row < modules; row += 1) {
    for (let column = 0; column < modules; column += 1) {
      if (!code.modules.get(row, column)) continue;
      for (let y = 0; y < scale; y += 1) {
        const start = (top + row * scale + y) * WIDTH + left + column * scale;
        luma.fill(DARK, start, start + scale);
      }
    }
  }
}

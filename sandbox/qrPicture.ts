import { encodePng } from './pngEncoder';

/*
 * A grey-scale PNG drawn like a QR code: the three corner squares and a field of modules taken
 * from the text. It stands in for the picture an authenticator app scans; the sandbox accepts
 * its own fixed code, so nothing has to read the picture back.
 */

const MODULES = 21;
const QUIET = 2;
const SCALE = 8;

const inFinder = (x: number, y: number) => {
  const corner = (cx: number, cy: number) => x >= cx && x < cx + 7 && y >= cy && y < cy + 7;
  return corner(0, 0) || corner(MODULES - 7, 0) || corner(0, MODULES - 7);
};

function finderDark(x: number, y: number): boolean {
  const fx = x >= MODULES - 7 ? x - (MODULES - 7) : x;
  const fy = y >= MODULES - 7 ? y - (MODULES - 7) : y;
  const ring = Math.max(Math.abs(fx - 3), Math.abs(fy - 3));
  return ring !== 2;
}

function moduleDark(text: string, x: number, y: number): boolean {
  if (inFinder(x, y)) return finderDark(x, y);
  const code = text.charCodeAt((x * 7 + y * 13) % text.length) || 0;
  return ((code * 31 + x * 17 + y * 29) & 4) !== 0;
}

/** The picture as base64, the way the enrolment answer carries it. */
export function qrPictureBase64(text: string): string {
  const side = (MODULES + 2 * QUIET) * SCALE;
  const pixels = new Uint8Array(side * side);
  for (let py = 0; py < side; py += 1) {
    const y = Math.floor(py / SCALE) - QUIET;
    for (let px = 0; px < side; px += 1) {
      const x = Math.floor(px / SCALE) - QUIET;
      const inside = x >= 0 && y >= 0 && x < MODULES && y < MODULES;
      pixels[py * side + px] = inside && moduleDark(text, x, y) ? 0 : 255;
    }
  }
  return encodePng({ width: side, height: side, colour: 'grey', pixels }).toString('base64');
}

import { crc32, deflateSync } from 'node:zlib';

/*
 * A grey-scale PNG drawn like a QR code: the three corner squares and a field of modules taken
 * from the text. It stands in for the picture an authenticator app scans; the sandbox accepts
 * its own fixed code, so nothing has to read the picture back.
 */

const MODULES = 21;
const QUIET = 2;
const SCALE = 8;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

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
  const rows: Buffer[] = [];
  for (let py = 0; py < side; py += 1) {
    const row = Buffer.alloc(side + 1);
    const y = Math.floor(py / SCALE) - QUIET;
    for (let px = 0; px < side; px += 1) {
      const x = Math.floor(px / SCALE) - QUIET;
      const inside = x >= 0 && y >= 0 && x < MODULES && y < MODULES;
      row[px + 1] = inside && moduleDark(text, x, y) ? 0 : 255;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 8; // bits per sample
  header[9] = 0; // grey scale
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return png.toString('base64');
}

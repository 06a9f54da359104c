import { crc32, deflateSync } from 'node:zlib';

/*
 * The smallest PNG writer the sandbox's drawn pictures need: 8 bits a sample, grey or RGB, one
 * compressed block of rows, no interlacing.
 */

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const COLOUR_TYPE = { grey: 0, rgb: 2 } as const;
const SAMPLES = { grey: 1, rgb: 3 } as const;
// Each row is stored as its difference from the row above: a drawing's smooth colours pack small.
const FILTER_UP = 2;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

export type PngImage = {
  width: number;
  height: number;
  colour: keyof typeof COLOUR_TYPE;
  /** Row after row, `width × samples` bytes each (1 a pixel for grey, 3 for RGB). */
  pixels: Uint8Array;
};

/** The image as a PNG file. */
export function encodePng({ width, height, colour, pixels }: PngImage): Buffer {
  const stride = width * SAMPLES[colour];
  if (pixels.length !== stride * height) {
    throw new Error(`${pixels.length} bytes do not make ${width}×${height} ${colour} pixels`);
  }
  const filtered = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const at = y * (stride + 1);
    filtered[at] = FILTER_UP;
    for (let x = 0; x < stride; x += 1) {
      const above = y === 0 ? 0 : pixels[(y - 1) * stride + x];
      filtered[at + 1 + x] = (pixels[y * stride + x] - above) & 0xff;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = COLOUR_TYPE[colour];
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(filtered)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

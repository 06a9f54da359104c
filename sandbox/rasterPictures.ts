import { encodePng } from './pngEncoder';

/*
 * The raster form of a fixture picture, as the operator's picture service sends one: a PNG of
 * the picture's size, its two colours as a diagonal gradient with the light circle. A browser
 * decodes such a picture once and then only copies it, where an SVG is drawn again whenever it
 * is painted; with these the app pays for a picture what a player's phone pays.
 */

export type Shape = { width: number; height: number };

/** What a picture shows: its size and the two ends of its gradient, as "#rrggbb". */
export type PictureLook = Shape & { from: string; to: string };

// The light circle in the picture's upper right, in both forms of a picture.
export const CIRCLE = { x: 0.82, y: 0.2, radius: 0.28, opacity: 0.08 } as const;

type Rgb = readonly [number, number, number];

const rgbOf = (hex: string): Rgb => [
  Number.parseInt(hex.slice(1, 3), 16),
  Number.parseInt(hex.slice(3, 5), 16),
  Number.parseInt(hex.slice(5, 7), 16),
];

/** A PNG of the look: its colours as a diagonal gradient, with a light circle. */
export function rasterOf({ width, height, from: fromHex, to: toHex }: PictureLook): Buffer {
  const from = rgbOf(fromHex);
  const to = rgbOf(toHex);
  const pixels = new Uint8Array(width * height * 3);
  const cx = width * CIRCLE.x;
  const cy = height * CIRCLE.y;
  const radius = Math.min(width, height) * CIRCLE.radius;
  const span = width + height - 2 || 1;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const share = (x + y) / span;
      const lit = (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2 ? CIRCLE.opacity : 0;
      const at = (y * width + x) * 3;
      for (let channel = 0; channel < 3; channel += 1) {
        const base = from[channel] + (to[channel] - from[channel]) * share;
        pixels[at + channel] = Math.round(base + (255 - base) * lit);
      }
    }
  }
  return encodePng({ width, height, colour: 'rgb', pixels });
}

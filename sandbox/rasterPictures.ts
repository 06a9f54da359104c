import type { SandboxAnswer } from './httpKit';
import { encodePng } from './pngEncoder';

/*
 * Raster copies of the sandbox's drawn pictures, as the operator's picture service sends them: a
 * PNG of the drawing's own size and colours (its gradient and its circle, without the name),
 * made on the first request of a path and kept. A browser decodes such a picture once and then
 * only copies it, where an SVG is drawn again, text and all, whenever it is painted; the list
 * bench measures with these what a player's phone pays.
 */

type Rgb = readonly [number, number, number];

const FALLBACK: readonly [Rgb, Rgb] = [
  [90, 90, 110],
  [40, 40, 52],
];
// The light circle in the drawing's upper right, as the vector drawings have it.
const CIRCLE = { x: 0.82, y: 0.2, radius: 0.28, opacity: 0.08 };
const LARGEST_SIDE = 2000;

const rgbOf = (hex: string): Rgb => [
  Number.parseInt(hex.slice(1, 3), 16),
  Number.parseInt(hex.slice(3, 5), 16),
  Number.parseInt(hex.slice(5, 7), 16),
];

/** The size and the two colours of a vector drawing, read from its text. */
export function rasterShapeOf(svg: string): { width: number; height: number; colours: [Rgb, Rgb] } {
  const size = /<svg\b[^>]*?\swidth="(\d+)"[^>]*?\sheight="(\d+)"/.exec(svg);
  const clamp = (value: string | undefined, fallback: number) =>
    Math.max(1, Math.min(LARGEST_SIDE, Number(value) || fallback));
  const found = [...svg.matchAll(/(?:stop-color|fill)="(#[0-9a-f]{6})"/gi)].map((hit) =>
    rgbOf(hit[1]),
  );
  const first = found[0] ?? FALLBACK[0];
  return {
    width: clamp(size?.[1], 300),
    height: clamp(size?.[2], 300),
    colours: [first, found[1] ?? (found[0] ? first : FALLBACK[1])],
  };
}

/** A PNG of the drawing: its colours as a diagonal gradient, with a light circle. */
export function rasterOf(svg: string): Buffer {
  const { width, height, colours } = rasterShapeOf(svg);
  const [from, to] = colours;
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

/** Keeps one raster copy per drawing. */
export class RasterPictures {
  private readonly kept = new Map<string, SandboxAnswer>();

  /**
   * The raster answer for a drawn picture answer; an SVG address stays vector, as the picture
   * service sends those, and so does anything that is no drawing.
   */
  answer(path: string, drawn: SandboxAnswer): SandboxAnswer {
    const svg = drawn.text;
    if (/\.svg$/i.test(path) || typeof svg !== 'string' || !svg.startsWith('<svg')) return drawn;
    const key = `${path}\n${svg}`;
    const kept = this.kept.get(key);
    if (kept) return kept;
    const raster: SandboxAnswer = {
      status: drawn.status,
      bytes: rasterOf(svg),
      headers: { ...drawn.headers, 'content-type': 'image/png' },
    };
    this.kept.set(key, raster);
    return raster;
  }
}

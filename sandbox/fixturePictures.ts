import type { SandboxAnswer } from './httpKit';
import { CIRCLE, rasterOf, type PictureLook, type Shape } from './rasterPictures';

/*
 * The pictures of the fixtures: every game, provider, activity, promotion and banner picture is
 * a picture of its own, a gradient of a colour of its own with a light circle, so a walk through
 * the app tells one game from another. The colour follows the name of what the picture shows,
 * learnt from the sandbox's own answers (a record with a name and picture paths names those
 * pictures); a path no answer named is named after its file. Raster paths (.webp, .png, .jpg …)
 * are answered as PNG files, as the operator's picture service sends them; an .svg path is an
 * SVG drawing of the same look. Each is made on the first request of its path and kept.
 */

export const IMAGE_PATH = /\.(avif|webp|png|jpe?g|gif|svg)$/i;

// The boxes the app draws these pictures in, so that a covering fit keeps the picture's shape.
const SHAPES: readonly { test: RegExp; shape: Shape }[] = [
  { test: /vertical/i, shape: { width: 308, height: 400 } },
  { test: /provider/i, shape: { width: 320, height: 120 } },
  {
    test: /slide|banner|billboard|promo|background|-bg\.|-art\.|-mobile\./i,
    shape: { width: 780, height: 400 },
  },
  { test: /raffle/i, shape: { width: 600, height: 400 } },
];
const SQUARE: Shape = { width: 300, height: 300 };
const NAME_KEYS = ['nameUa', 'name', 'title', 'gameName', 'label'] as const;
const MAX_DEPTH = 12;
const MAX_NAME_LENGTH = 60;
// Suffixes that tell apart pictures of one thing, not part of its name.
const VARIANT_SUFFIX = /-(vertical|horizontal|mobile|desktop|card|banner|backup|bg|art|icon|big)$/i;

const shapeOf = (path: string): Shape =>
  SHAPES.find((entry) => entry.test.test(path))?.shape ?? SQUARE;

/** The path of a picture address, relative or absolute; null for anything else. */
function picturePathOf(value: string): string | null {
  let path = value;
  if (/^https?:\/\//i.test(value)) {
    try {
      path = new URL(value).pathname;
    } catch {
      return null;
    }
  }
  return path.startsWith('/') && IMAGE_PATH.test(path) ? path : null;
}

/** The text a record gives as its name: a string, or the Ukrainian entry of a translated name. */
function nameOf(record: Record<string, unknown>): string | undefined {
  for (const key of NAME_KEYS) {
    const value = record[key];
    const text =
      typeof value === 'string'
        ? value
        : value && typeof value === 'object'
          ? ((value as Record<string, unknown>).ua ?? (value as Record<string, unknown>).uk)
          : undefined;
    if (typeof text === 'string' && text.trim() !== '')
      return text.trim().slice(0, MAX_NAME_LENGTH);
  }
  return undefined;
}

/** "kozatske-zoloto-vertical.webp" → "Kozatske zoloto", "championship2026Hero.png" → "Championship 2026 Hero". */
export function labelFromPath(path: string): string {
  const file = (path.split('/').pop() ?? '').replace(IMAGE_PATH, '').replace(VARIANT_SUFFIX, '');
  // "championship2026Hero" reads as words too, so a long file name can break into lines.
  const words = file
    .replace(/([a-zа-яіїєґ])(?=[A-ZА-ЯІЇЄҐ\d])|(\d)(?=[A-Za-zА-Яа-яІЇЄҐіїєґ])/g, '$1$2 ')
    .replace(/[-_]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return words === '' ? 'Kavro' : words[0].toUpperCase() + words.slice(1);
}

/** A steady number of its own for every text: its hue, and its gradient's id. */
function hashOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) {
    hash ^= char.codePointAt(0) ?? 0;
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}

/** A colour of the hue as "#rrggbb": vector renderers read hex colours everywhere. */
function hexOf(hue: number, saturation: number, lightness: number): string {
  const amount = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    const value = lightness - amount * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

/** The look of the picture of a name: a gradient of the name's own hue, at the shape's size. */
export function lookOf(label: string, shape: Shape): PictureLook {
  const hue = hashOf(label) % 360;
  return {
    ...shape,
    from: hexOf(hue, 0.62, 0.46),
    to: hexOf((hue + 40) % 360, 0.58, 0.24),
  };
}

/** The SVG drawing of a look; its gradient's id is its own, as it may be drawn inline beside others. */
export function drawSvg({ width, height, from, to }: PictureLook): string {
  const id = `kv${hashOf(`${from}${to}${width}x${height}`).toString(36)}`;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">`,
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>`,
    `</linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#${id})"/>`,
    `<circle cx="${Math.round(width * CIRCLE.x)}" cy="${Math.round(height * CIRCLE.y)}" r="${Math.round(Math.min(width, height) * CIRCLE.radius)}" fill="#fff" opacity="${CIRCLE.opacity}"/>`,
    '</svg>',
  ].join('');
}

const CACHE = { 'cache-control': 'max-age=3600' };

/** The pictures of one sandbox run: names learnt from its answers, pictures kept per path. */
export class FixturePictures {
  private readonly names = new Map<string, string>();
  private readonly pictures = new Map<string, SandboxAnswer>();

  /** Names every picture path the body carries after the record that holds it. */
  learn(body: unknown): void {
    this.walk(body, undefined, 0);
  }

  /** The look of the picture of an image path. */
  lookOf(path: string): PictureLook {
    return lookOf(this.names.get(path) ?? labelFromPath(path), shapeOf(path));
  }

  /** The picture answer of an image path: SVG for an .svg path, else PNG. */
  answer(path: string): SandboxAnswer {
    const look = this.lookOf(path);
    const key = `${look.from}${look.to}\n${path}`;
    const kept = this.pictures.get(key);
    if (kept) return kept;
    const made: SandboxAnswer = /\.svg$/i.test(path)
      ? { status: 200, text: drawSvg(look), headers: { 'content-type': 'image/svg+xml', ...CACHE } }
      : { status: 200, bytes: rasterOf(look), headers: { 'content-type': 'image/png', ...CACHE } };
    this.pictures.set(key, made);
    return made;
  }

  private walk(node: unknown, inherited: string | undefined, depth: number): void {
    if (depth > MAX_DEPTH || !node || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      for (const item of node) this.walk(item, inherited, depth + 1);
      return;
    }
    const record = node as Record<string, unknown>;
    const name = nameOf(record) ?? inherited;
    for (const value of Object.values(record)) {
      if (typeof value === 'string') {
        const path = name ? picturePathOf(value) : null;
        if (path && !this.names.has(path)) this.names.set(path, name as string);
      } else {
        this.walk(value, name, depth + 1);
      }
    }
  }
}

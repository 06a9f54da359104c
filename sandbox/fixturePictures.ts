import type { SandboxAnswer } from './httpKit';

/*
 * The pictures of the fixtures: every game, provider, activity, promotion and banner picture is
 * a drawing of its own, the name of what it shows on a colour of its own, so a walk through the
 * app tells one game from another. The names are learnt from the sandbox's own answers (a record
 * with a name and picture paths names those pictures); a path no answer named is labelled from
 * its file name. Drawings are SVG, made once per path and kept.
 */

export const IMAGE_PATH = /\.(avif|webp|png|jpe?g|gif|svg)$/i;

/** `textWidth`: the middle part the name keeps to, for pictures that cards of many shapes crop. */
type Shape = { width: number; height: number; textWidth?: number };

// The boxes the app draws these pictures in, so that a covering fit crops nothing of the name.
const SHAPES: readonly { test: RegExp; shape: Shape }[] = [
  { test: /vertical/i, shape: { width: 308, height: 400 } },
  { test: /provider/i, shape: { width: 320, height: 120 } },
  {
    test: /slide|banner|billboard|promo|background|-bg\.|-art\.|-mobile\./i,
    // Shown from a square tile to a 2 : 1 slide: the name keeps to the middle square.
    shape: { width: 780, height: 400, textWidth: 400 },
  },
  { test: /raffle/i, shape: { width: 600, height: 400 } },
];
// Square, but covered into boxes down to 3 : 4 (a vertical game card): the name keeps to the
// middle three quarters, which every such box shows.
const SQUARE: Shape = { width: 300, height: 300, textWidth: 225 };
// Colour only, no name: a slide's background and art lie under the slide's own texts, a raffle
// card draws its own title over its picture, and an SVG address is drawn inline as vector art,
// where its text would read as the page's own.
const TEXTLESS = /background|-bg\.|-art\.|raffle|\.svg$/i;

const NAME_KEYS = ['nameUa', 'name', 'title', 'gameName', 'label'] as const;
const MAX_DEPTH = 12;
const MAX_NAME_LENGTH = 60;
// A bold sans-serif letter's width against its size, near enough to fit lines to the width.
const CHAR_WIDTH = 0.58;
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

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.codePointAt(0)};`);

/** The name broken into lines that fit the width, at most three. */
function linesOf(label: string, perLine: number): string[] {
  const lines: string[] = [];
  for (const word of label.split(/\s+/)) {
    const last = lines.length - 1;
    if (last >= 0 && lines[last].length + 1 + word.length <= perLine) lines[last] += ` ${word}`;
    else lines.push(word);
  }
  if (lines.length <= 3) return lines;
  return [
    ...lines.slice(0, 2),
    `${lines
      .slice(2)
      .join(' ')
      .slice(0, perLine - 1)}…`,
  ];
}

/** The drawing: the name in white on a gradient of the name's own hue, at the shape's size. */
export function drawPicture(
  label: string,
  { width, height, textWidth = width }: Shape,
  { withName = true }: { withName?: boolean } = {},
): string {
  const hash = hashOf(label);
  const hue = hash % 360;
  // Drawn inline beside others (an SVG address is drawn as vector art), so the id is its own.
  const id = `kv${hash.toString(36)}`;
  const room = textWidth * 0.86;
  const base = Math.min(height * 0.16, textWidth * 0.11);
  const lines = linesOf(label, Math.max(6, Math.floor(room / (base * CHAR_WIDTH))));
  const longest = Math.max(...lines.map((line) => line.length));
  // As large as the longest line lets it be, so a short name still reads on a small tile.
  const fontSize = Math.round(
    Math.min(room / (longest * CHAR_WIDTH), (height * 0.7) / (lines.length * 1.2), height * 0.3),
  );
  const lineHeight = Math.round(fontSize * 1.2);
  const top = height / 2 - ((lines.length - 1) * lineHeight) / 2 + fontSize * 0.35;
  const text = lines
    .map(
      (line, index) =>
        `<text x="${width / 2}" y="${Math.round(top + index * lineHeight)}">${escapeXml(line)}</text>`,
    )
    .join('');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">`,
    `<stop offset="0" stop-color="${hexOf(hue, 0.62, 0.46)}"/><stop offset="1" stop-color="${hexOf((hue + 40) % 360, 0.58, 0.24)}"/>`,
    `</linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#${id})"/>`,
    `<circle cx="${Math.round(width * 0.82)}" cy="${Math.round(height * 0.2)}" r="${Math.round(Math.min(width, height) * 0.28)}" fill="#fff" opacity=".08"/>`,
    withName
      ? `<g fill="#fff" font-family="sans-serif" font-weight="700" font-size="${fontSize}" text-anchor="middle">${text}</g>`
      : '',
    '</svg>',
  ].join('');
}

/** The pictures of one sandbox run: names learnt from its answers, drawings kept per path. */
export class FixturePictures {
  private readonly names = new Map<string, string>();
  private readonly drawings = new Map<string, SandboxAnswer>();

  /** Names every picture path the body carries after the record that holds it. */
  learn(body: unknown): void {
    this.walk(body, undefined, 0);
  }

  /** The picture answer of an image path. */
  answer(path: string): SandboxAnswer {
    const label = this.names.get(path) ?? labelFromPath(path);
    const key = `${label}\n${path}`;
    const kept = this.drawings.get(key);
    if (kept) return kept;
    const drawn: SandboxAnswer = {
      status: 200,
      text: drawPicture(label, shapeOf(path), { withName: !TEXTLESS.test(path) }),
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
    };
    this.drawings.set(key, drawn);
    return drawn;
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

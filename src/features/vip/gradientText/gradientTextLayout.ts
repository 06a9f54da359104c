/** A guess at one character's width as a share of the font size; no font is measured. */
export const CHAR_WIDTH_FACTOR = 0.55;

export type GradientStop = { key: string; color: string; offset: number };

/** One stop per colour: at its given location, else spread evenly (a single colour sits at 0). */
export function buildGradientStops(
  colors: readonly string[],
  locations?: readonly number[],
): GradientStop[] {
  const last = colors.length - 1;
  return colors.map((color, index) => ({
    key: `${color}-${index}`,
    color,
    offset: locations?.[index] ?? (last > 0 ? index / last : 0),
  }));
}

/**
 * Greedy line breaking by an estimated character width. Words never split: a word wider than
 * the line stands alone and overflows.
 */
export function breakLines(text: string, charWidth: number, width: number): string[] {
  const words = text.trim().split(/\s+/).filter(Boolean);
  const lines: string[] = [];
  let current = '';
  for (const word of words) {
    const candidate = current ? `${current} ${word}` : word;
    if (candidate.length * charWidth <= width || !current) {
      current = candidate;
    } else {
      lines.push(current);
      current = word;
    }
  }
  if (current) lines.push(current);
  return lines;
}

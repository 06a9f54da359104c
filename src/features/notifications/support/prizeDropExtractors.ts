/** Display values read out of a prize drop of the gamification service; nothing here throws. */

export type PrizeDropParams = {
  placeholder1?: string;
  placeholder2?: string;
  'winning-message'?: string;
  'prize-name'?: string;
  'cta-title'?: string;
  'cta-action'?: string;
};

type Loose = Record<string, unknown>;

const field = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Loose)[key] : undefined;

const path = (value: unknown, ...keys: string[]): unknown =>
  keys.reduce<unknown>((current, key) => field(current, key), value);

export function extractPrizeDropParams(engagement: unknown): PrizeDropParams {
  const template = path(engagement, 'saw_template', 'saw_template_ui_definition');
  const prize = path(engagement, 'saw_prize', 'saw_prize_ui_definition');
  const entries: [keyof PrizeDropParams, unknown][] = [
    ['placeholder1', field(template, 'placeholder1')],
    ['placeholder2', field(template, 'placeholder2')],
    ['winning-message', field(prize, 'aknowledge_message')],
    ['prize-name', field(prize, 'name')],
    ['cta-title', field(prize, 'acknowledge_action_title')],
    ['cta-action', field(prize, 'acknowledge_dp')],
  ];
  const params: PrizeDropParams = {};
  for (const [key, value] of entries) {
    if (value !== undefined && value !== null) params[key] = String(value);
  }
  return params;
}

// The greedy run inside the tag makes its last src="…" count, as the vendor's own reader does.
const IMAGE_SRC = /<img[^>]*src="([^"]+)"/i;
const BACKGROUND_IMAGE = /background-image:\s*url\(['"]?([^'")]+)['"]?\)/i;
const GO_URL = /url=([^&]+)/i;

export function extractImageSrc(html: string | null | undefined): string | null {
  return IMAGE_SRC.exec(html ?? '')?.[1] ?? null;
}

export function extractBackgroundImage(html: string | null | undefined): string | null {
  return BACKGROUND_IMAGE.exec(html ?? '')?.[1] ?? null;
}

/** The still-encoded target of a "dp:go" link, or null for any other value. */
export function extractDpGoUrl(link: unknown): string | null {
  if (typeof link !== 'string' || !link.startsWith('dp:go')) return null;
  return GO_URL.exec(link)?.[1] ?? null;
}

export const NO_BONUS = 'noBonus';

/** A promotion-code field value: a code, optionally followed by ":" and a package position. */
export function parsePromotionCode(value?: unknown): { code: string; groupIndex: number } {
  const text = value === undefined || value === null ? '' : String(value).trim();
  if (text === '' || text === NO_BONUS) return { code: NO_BONUS, groupIndex: 0 };
  const colon = text.indexOf(':');
  if (colon < 0) return { code: text, groupIndex: 0 };
  const position = text.slice(colon + 1).trim();
  const groupIndex = /^\d+$/.test(position) ? Number(position) : 0;
  return { code: text.slice(0, colon).trim(), groupIndex };
}

/** The `promotion_code` a deposit request carries: never the part after a colon. */
export function promotionCodeForApi(value?: unknown): string {
  const { code } = parsePromotionCode(value);
  return code === '' ? NO_BONUS : code;
}

export function normalizePromotionCodeForField<T>(value: T): T | string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || !value.includes(':')) return value;
  return promotionCodeForApi(value);
}

import type { JackpotText } from './jackpotTypes';
import { builtOnFirstUse } from '@/foundation/formatters/builtOnFirstUse';

const FALLBACK_SYMBOL = '₴';

const amountFormat = builtOnFirstUse(
  () => new Intl.NumberFormat('uk-UA', { maximumFractionDigits: 0 }),
);

/** Whole units of the jackpot's currency, grouped the Ukrainian way; halves round away from 0. */
export function formatAmount(amount: number): string {
  const rounded = Math.sign(amount) * Math.round(Math.abs(amount));
  return amountFormat().format(rounded);
}

/** The narrow symbol of the first currency; "₴" whenever the formatter gives none. */
export function getCurrencySymbol(currencies?: readonly string[] | null): string {
  const code = currencies?.[0];
  if (!code) return FALLBACK_SYMBOL;
  try {
    const part = new Intl.NumberFormat('uk-UA', {
      style: 'currency',
      currency: code,
      currencyDisplay: 'narrowSymbol',
    })
      .formatToParts(0)
      .find((entry) => entry.type === 'currency');
    return part?.value || FALLBACK_SYMBOL;
  } catch {
    return FALLBACK_SYMBOL;
  }
}

/** The app's language "ua" reads the content system's "uk" field. */
export function getLocalizedText(text: JackpotText, language: string): string {
  if (!text) return '';
  if (typeof text === 'string') return text;
  const wanted = language === 'en' ? text.en : text.uk;
  return wanted ?? text.uk ?? text.en ?? '';
}

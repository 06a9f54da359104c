import { SVG_REQUIRE_MAP } from '@/assets/icons';

const PAYMENT_ICON = 'payments/lg/';
const FALLBACK_ICON = 'solid/danger';
const CARD_ICON = `${PAYMENT_ICON}visa&master`;

const ALIASES: readonly (readonly [stem: string, target: string])[] = [
  ['visamc', 'visa&master'],
  ['googlepay', 'googlepay'],
  ['applepay', 'applepay'],
  ['adv_cash', 'adv_cash'],
  ['pay_to_card', 'pay_to_card'],
  ['fakepay', 'visa&master'],
  ['iban', 'iban'],
];

const hasIcon = (name: string) => Object.hasOwn(SVG_REQUIRE_MAP, name);

/** The tile icon of a payment method's icon stem. */
export function findIcon(stem?: string | null): string {
  if (!stem) return FALLBACK_ICON;
  if (hasIcon(PAYMENT_ICON + stem)) return stem.includes('fake') ? CARD_ICON : PAYMENT_ICON + stem;
  const lower = stem.toLowerCase();
  const alias = ALIASES.find(([from]) => from === lower);
  if (alias) return PAYMENT_ICON + alias[1];
  // Compared with its letter case: "VisaClassic" is not a card stem.
  if (stem.includes('visa') || stem.includes('master')) return CARD_ICON;
  return FALLBACK_ICON;
}

/** The stem of a method's icon path: the file name without its first ".svg". */
export function iconStem(icon?: string | null): string | undefined {
  if (!icon) return undefined;
  const stem = icon.slice(icon.lastIndexOf('/') + 1).replace('.svg', '');
  return stem === '' ? undefined : stem;
}

import { useUserStore } from '@/foundation/stores';
import { getCurrentLanguage } from '@/foundation/translations';

export type BmsQueryScope = { locale: string; currency: string };

const LOCALES: Record<string, string> = { ua: 'uk', uk: 'uk', ru: 'ru', en: 'en' };

/** Language and currency of bonus-management requests, read at the moment of the call. */
export function getBmsQueryScope(): BmsQueryScope {
  const currency = useUserStore.getState().user.user.currency;
  return {
    locale: LOCALES[getCurrentLanguage()] ?? 'uk',
    currency: typeof currency === 'string' && currency ? currency : 'UAH',
  };
}

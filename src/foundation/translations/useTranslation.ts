import { useTranslation as useLibraryTranslation } from 'react-i18next';
import { appTranslator } from './appTranslator';
import type { Translate, TranslationPrefix } from './translationKeys';

/** The component translator: `t` resolves short keys under the given node ("Cashier.Deposit"). */
export function useTranslation<const P extends TranslationPrefix | undefined = undefined>(
  keyPrefix?: P,
) {
  const translation = useLibraryTranslation('translation', { keyPrefix, i18n: appTranslator });
  return translation as Omit<typeof translation, 't'> & { t: Translate<P> };
}

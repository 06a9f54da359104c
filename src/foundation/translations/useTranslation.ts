import { useTranslation as useLibraryTranslation } from 'react-i18next';
import { appTranslator } from './appTranslator';

/** The component translator: `t` resolves short keys under the given node ("Cashier.Deposit"). */
export function useTranslation(keyPrefix?: string) {
  return useLibraryTranslation('translation', { keyPrefix, i18n: appTranslator });
}

import { useTranslation } from '@/foundation/translations';

/**
 * A title: a key of the "Header" table, or a text that is already finished (a game-group name, a
 * server title), which has no entry and so shows itself. An empty label gives `emptyKey`'s text,
 * or the empty text when there is none.
 */
export function useHeaderLabel(label: string | undefined, emptyKey?: string): string {
  const { t } = useTranslation('Header');
  const text = label ?? '';
  if (text === '') return emptyKey ? t(emptyKey) : '';
  // A label that names a group of texts rather than one text ("Search") shows as given.
  const value: unknown = t(text, { defaultValue: text, returnObjects: true });
  return typeof value === 'string' ? value : text;
}

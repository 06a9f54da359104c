/*
 * Narrows an untyped translation value to question entries step by step, so callers always get an
 * array, empty when the value is not a list.
 */
import type { FaqQuestionsPrefix } from '@/foundation/translations';

import type { FaqItem } from './faqTypes';

type Translate = (key: string, options: { returnObjects: true }) => unknown;

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The FAQ entries under `{prefix}.questionAnswer.data`, keeping only complete ones. */
export function getFaqQuestionItems(t: Translate, prefix: FaqQuestionsPrefix): FaqItem[] {
  const data = t(`${prefix}.questionAnswer.data`, { returnObjects: true });
  if (!Array.isArray(data)) return [];
  // Returning an empty list drops an entry while the others keep their order; title "A" with text
  // "" is dropped.
  return data.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { title, text } = entry as { title?: unknown; text?: unknown };
    return isFilledText(title) && isFilledText(text) ? [{ title, text }] : [];
  });
}

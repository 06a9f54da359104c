import { appTranslator } from './appTranslator';
import type { Translate, TranslationPrefix } from './translationKeys';

export type {
  ChildOf,
  FaqQuestionsPrefix,
  KeyOrText,
  KeyUnder,
  NodeChildOf,
  NodeUnder,
  PrefixBefore,
  Translate,
  TranslationKey,
  TranslationPrefix,
} from './translationKeys';

export type Translator<P extends TranslationPrefix | undefined = undefined> = Translate<P>;

/**
 * A translator bound to a key prefix, for code outside components: `k` resolves as
 * `${prefix}.${k}`, and a key that is missing shows in full, prefix included.
 */
export function getTranslator<const P extends TranslationPrefix | undefined = undefined>(
  prefix?: P,
): Translate<P> {
  return appTranslator.getFixedT(null, null, prefix) as Translate<P>;
}

/** The language the app runs in ("ua"); it never changes during a run. */
export function getCurrentLanguage(): string {
  return appTranslator.language;
}

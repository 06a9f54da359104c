import { appTranslator } from './appTranslator';

export type Translator = ReturnType<typeof appTranslator.getFixedT>;

/**
 * A translator bound to a key prefix, for code outside components: `k` resolves as
 * `${prefix}.${k}`, and a key that is missing shows in full, prefix included.
 */
export function getTranslator(prefix?: string): Translator {
  return appTranslator.getFixedT(null, null, prefix);
}

/** The language the app runs in ("ua"); it never changes during a run. */
export function getCurrentLanguage(): string {
  return appTranslator.language;
}

export type UkrainianPluralCategory = 'one' | 'few' | 'many' | 'other';

const CATEGORIES: UkrainianPluralCategory[] = ['one', 'few', 'many', 'other'];

/**
 * The cardinal plural category of a count under the Ukrainian rules: 1, 21, 31 … take "one";
 * 2–4, 22–24 … "few"; 0, 5–20, 25–30 … "many"; fractions and non-finite values "other".
 */
export function ukrainianPluralCategory(count: number): UkrainianPluralCategory {
  if (!Number.isInteger(count)) return 'other';
  const n = Math.abs(count);
  const mod10 = n % 10;
  const mod100 = n % 100;
  if (mod10 === 1 && mod100 !== 11) return 'one';
  if (mod10 >= 2 && mod10 <= 4 && (mod100 < 12 || mod100 > 14)) return 'few';
  return 'many';
}

/**
 * The same rules in the shape of `Intl.PluralRules`, which is what the translation library asks
 * for. The app's language code "ua" is not a locale that `Intl` knows, so it would otherwise
 * fall back to the English rules.
 */
export const ukrainianPluralRules = {
  select: ukrainianPluralCategory,
  resolvedOptions: () => ({ pluralCategories: [...CATEGORIES] }),
};

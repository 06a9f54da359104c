import type { TranslationKey, TranslationPrefix } from '@/foundation/translations';

/** The node a key or node ends in before `.${Suffix}` ("GreatCatch.questions" → "GreatCatch"). */
type PrefixBefore<Key, Suffix extends string> = Key extends `${infer Prefix}.${Suffix}`
  ? Prefix
  : never;

/**
 * A campaign's node of texts that the FAQ block reads: the title `{prefix}.questions`, the label
 * of the rules `{prefix}.rules` and the answers `{prefix}.questionAnswer.data`. A prefix the
 * tables lack fails the type check, so no page shows a raw key.
 */
export type CampaignFaqPrefix = PrefixBefore<TranslationKey, 'questions'> &
  PrefixBefore<TranslationKey, 'rules'> &
  PrefixBefore<TranslationPrefix, 'questionAnswer.data'>;

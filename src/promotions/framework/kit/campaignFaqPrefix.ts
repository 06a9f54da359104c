import type { FaqQuestionsPrefix, PrefixBefore, TranslationKey } from '@/foundation/translations';

/**
 * A campaign's node of texts that the FAQ block reads: the title `{prefix}.questions`, the label
 * of the rules `{prefix}.rules` and the answers `{prefix}.questionAnswer.data`. A prefix the
 * tables lack fails the type check, so no page shows a raw key.
 */
export type CampaignFaqPrefix = PrefixBefore<TranslationKey, 'questions'> &
  PrefixBefore<TranslationKey, 'rules'> &
  FaqQuestionsPrefix;

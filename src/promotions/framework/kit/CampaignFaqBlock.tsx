import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { Linking, View, type StyleProp, type ViewStyle } from 'react-native';

import { followLinkReturningTo, type LinkAuthParams } from '@/foundation/helpers';
import { useTranslation } from '@/foundation/translations';
import {
  campaignFaqBlockStyles,
  FAQCardion,
  getFaqQuestionItems,
  type FAQCardionProps,
} from '@/ui/components/faq';

import type { CampaignFaqPrefix } from './campaignFaqPrefix';

export type CampaignFaqBlockProps = {
  /** The campaign's texts: `{prefix}.questionAnswer.data`, `{prefix}.questions`, `{prefix}.rules`. */
  prefix: CampaignFaqPrefix;
  /** The rules document's full address. */
  rulesUrl: string;
  /** Where a guest whom an answer's link sends to sign-up comes back to; none leaves links as they are. */
  returnTo?: NonNullable<LinkAuthParams['returnTo']>;
  /** A key of the button texts in place of the campaign's own rules text. */
  rulesLabel?: string;
  rulesTestKey?: string;
  size?: FAQCardionProps['size'];
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn under the questions, inside the card (a campaign's picture). */
  background?: ReactNode;
};

/** A campaign's questions, at most one answer open, and its rules document. */
export const CampaignFaqBlock = memo(function CampaignFaqBlock({
  prefix,
  rulesUrl,
  returnTo,
  rulesLabel,
  rulesTestKey,
  size,
  testID,
  style = campaignFaqBlockStyles.container,
  background,
}: CampaignFaqBlockProps) {
  const { t } = useTranslation();
  const items = useMemo(
    () => getFaqQuestionItems((key, options) => t(key, options), prefix),
    [t, prefix],
  );
  // The rules live on the production site in every build, so a failed open has nowhere to go.
  const onRulesPress = useCallback(() => {
    void Linking.openURL(rulesUrl).catch(() => undefined);
  }, [rulesUrl]);
  const onLinkPress = useMemo(
    () => (returnTo ? followLinkReturningTo(returnTo) : undefined),
    [returnTo],
  );
  return (
    <View testID={testID} style={style}>
      {background}
      <FAQCardion
        title={t(`${prefix}.questions`)}
        items={items}
        rulesLabel={rulesLabel ?? t(`${prefix}.rules`)}
        rulesTestKey={rulesTestKey}
        size={size}
        onRulesPress={onRulesPress}
        onLinkPress={onLinkPress}
      />
    </View>
  );
});

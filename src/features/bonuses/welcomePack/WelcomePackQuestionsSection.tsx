/*
 * Shows the frequently asked questions under a translated title and opens the rules document on
 * request. The translation prefix selects both the title and the question items.
 */
import { useMemo } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { FAQCardion, getFaqQuestionItems } from '@/ui/components/faq';
import { WEB_URL } from '@/foundation/config';
import { useTranslation } from '@/foundation/translations';
import { colors, padding, radius, space } from '@/ui/theme';
import type { WelcomePackPrefix } from './welcomePackLadder';

export type WelcomePackQuestionsSectionProps = {
  rulesLink: string;
  translationPrefix: WelcomePackPrefix;
};

/** The ladder's questions; the rules document opens outside the app. */
export function WelcomePackQuestionsSection({
  rulesLink,
  translationPrefix,
}: WelcomePackQuestionsSectionProps) {
  const { t } = useTranslation();
  const items = useMemo(
    () => getFaqQuestionItems((key, options) => t(key, options), translationPrefix),
    [t, translationPrefix],
  );
  // The two parts are joined as they are, so `rulesLink` has to bring its own leading slash;
  // without `WEB_URL` the link stands alone. A failed open is swallowed by the catch, so the
  // player sees no error.
  const openRules = () =>
    void Linking.openURL(`${WEB_URL ?? ''}${rulesLink}`).catch(() => undefined);
  return (
    <View style={styles.container}>
      <FAQCardion
        title={t(`${translationPrefix}.questions`)}
        items={items}
        onRulesPress={openRules}
      />
    </View>
  );
}

/** Also the FAQ block of the campaign pages built like the welcome pack. */
export const styles = StyleSheet.create({
  container: {
    gap: space.l,
    padding: padding.xl,
    borderRadius: radius.l,
    backgroundColor: colors.general.bgModal,
  },
});

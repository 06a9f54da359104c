/*
 * Shows the VIP questions as an expandable list on a dark panel, with a button below that opens
 * the rules document. The configuration gives only question keys; they are turned into translated
 * titles and texts here and handed to the shared `FAQContent`. The open row is kept here too,
 * because that component takes it and its setter as props.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAQContent, type FaqSection } from '@/ui/components/faq';
import { followLink } from '@/foundation/helpers';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import { Typography, colors, padding, radius } from '@/ui/theme';
import { vipFaqConfig, vipRulesUrl } from './vipFaqConfig';

/** The VIP questions with the rules document. */
export function VIPFAQ() {
  const { t } = useTranslation('VIPProgramPageScreen.FAQ');
  // Position of the open question in the list, or `null` when all are closed; one value means one
  // open row at most.
  const [expandedIndex, setExpandedIndex] = useState<number | null>(null);
  // `list` comes after the spread so that the translated entries replace the raw keys. The memo
  // keeps the same section object while rows open and close, and rebuilds it when `t` changes.
  const section = useMemo<FaqSection>(
    () => ({
      ...vipFaqConfig,
      list: vipFaqConfig.list.map((key) => ({
        title: t(`Items.${key}.Title`),
        text: t(`Items.${key}.Text`),
      })),
    }),
    [t],
  );
  return (
    <View style={styles.outer}>
      <View style={styles.panel}>
        <Typography.Promo.H1_B color={colors.typography.title01} style={styles.title}>
          {t('Title')}
        </Typography.Promo.H1_B>
        <FAQContent
          activeFaqItem={section}
          expandedIndex={expandedIndex}
          setExpandedIndex={setExpandedIndex}
        />
        <Button
          type="grey"
          size="medium"
          iconLeft="line/document-download"
          label={t('CTARules')}
          testID={TEST_IDS.VIP.FAQ.RULES_BUTTON}
          style={styles.rules}
          onPress={() => followLink(vipRulesUrl)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: padding.xl },
  panel: {
    backgroundColor: colors.general.bgBlack,
    borderRadius: radius.l,
    paddingVertical: padding.xl,
  },
  title: { paddingLeft: padding.xl },
  rules: { height: 40, marginHorizontal: padding.xl },
});

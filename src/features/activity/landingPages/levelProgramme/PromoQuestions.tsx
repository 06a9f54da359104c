/*
 * Lists the questions as an accordion with a rules button below. A single piece of state holds the
 * index of the open question, and each item gets its expanded flag by comparing its own index with
 * it.
 */
import { memo, useCallback, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { FAQitem } from '@/ui/components/faq';
import { WEB_URL } from '@/foundation/config';
import { SmarticoPromoFAQLink } from '@/foundation/constants';
import { Button } from '@/ui/kit';
import { colors, Typography } from '@/ui/theme';

import { faq, faqTitle } from './levelProgrammeContent';

// The rules are a PDF: the system opens it, not the in-app browser.
const openRules = () => {
  // A failure to open the link is swallowed: the user stays on the page, and no unhandled
  // rejection is raised.
  Linking.openURL(`${WEB_URL}${SmarticoPromoFAQLink}`).catch(() => undefined);
};

/** The programme's questions, at most one open, and the rules document. */
export const PromoQuestions = memo(function PromoQuestions() {
  // Null means that all questions are closed.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  // Works from the previous state, so it needs no dependencies. With question 2 open, pressing 2
  // gives null, while pressing 4 gives 4 and so closes 2.
  const toggle = useCallback(
    (index: number) => setOpenIndex((open) => (open === index ? null : index)),
    [],
  );
  return (
    <View style={styles.card}>
      <Typography.Promo.H2 color={colors.typography.title01}>{faqTitle}</Typography.Promo.H2>
      <View style={styles.list}>
        {faq.map((question, index) => (
          <FAQitem
            key={question.title}
            title={question.title}
            expanded={openIndex === index}
            onToggle={() => toggle(index)}
          >
            <Typography.Body.Small color={colors.typography.body02}>
              {question.description}
            </Typography.Body.Small>
          </FAQitem>
        ))}
      </View>
      <Button
        type="grey"
        label="Rules"
        iconLeft="line/document-download"
        testKey="smartico-promo-rules"
        onPress={openRules}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { padding: 16, gap: 16, borderRadius: 24, backgroundColor: colors.general.bgModal },
  list: { gap: 8 },
});

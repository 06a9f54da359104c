import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { FAQContent, type FaqSection } from '@/ui/components/faq';
import { es } from '@/ui/theme';

import type { CampaignSection } from './CampaignPage';

/** One question of a campaign's questions block. */
export type CampaignFaqEntry = { title: string; text: string };

export type PromoFAQProps = {
  /** Keys under "FAQ"; empty entries are skipped. */
  faq: readonly (CampaignFaqEntry | null | undefined)[];
  /** The rules document on the production site; "" hides the rules button. */
  link: string;
};

/** A campaign's questions with its rules document, one answer open at a time. */
export function PromoFAQ({ faq, link }: PromoFAQProps) {
  const [expandedIndex, setExpandedIndex] = useState<number | null>(null);
  const section = useMemo<FaqSection>(
    () => ({ title: 'FAQ', text: 'FAQ', icon: 'solid/star-fast', id: 1, list: faq }),
    [faq],
  );
  return (
    <View style={es.newYear.promoFAQ.container}>
      <FAQContent
        activeFaqItem={section}
        expandedIndex={expandedIndex}
        setExpandedIndex={setExpandedIndex}
        isText
        label="Label"
        link={link}
      />
    </View>
  );
}

/** The questions section that closes a page: the campaign's questions and its rules document. */
export function promoFaqSection(faq: PromoFAQProps['faq'], link: string): CampaignSection {
  return { key: 'faq', render: () => <PromoFAQ faq={faq} link={link} /> };
}

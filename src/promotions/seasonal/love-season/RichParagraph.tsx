import { StyleSheet } from 'react-native';

import { useTranslation, type KeyUnder } from '@/foundation/translations';
import { Typography, colors } from '@/ui/theme';

/** A text under "LoveSeason", drawn bold or plain. */
export type ParagraphPart = { key: KeyUnder<'LoveSeason'>; bold?: boolean };

/** One centred paragraph built from several texts, some of them set in bold. */
export function RichParagraph({ parts }: { parts: readonly ParagraphPart[] }) {
  const { t } = useTranslation('LoveSeason');
  return (
    <Typography.Body.Medium align="center" color={colors.typography.body02}>
      {parts.map(({ key, bold }) =>
        bold ? (
          <Typography.Body.Medium_B key={key} color={colors.typography.title01} style={styles.bold}>
            {t(key)}
          </Typography.Body.Medium_B>
        ) : (
          t(key)
        ),
      )}
    </Typography.Body.Medium>
  );
}

const styles = StyleSheet.create({
  // The bold parts of the campaign's paragraphs stand out in a larger size.
  bold: { fontSize: 18 },
});

import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui/kit';
import type { ButtonSize } from '@/ui/kit/Button/buttonLayoutBySize';
import { Typography, colors, space } from '@/ui/theme';
import type { FaqLinkAction } from './createRenderers';
import { FAQCardionItem } from './FAQCardionItem';
import { FAQHtmlContent } from './FAQHtmlContent';
import type { FaqItem } from './faqTypes';

export type FAQCardionProps = {
  items: readonly FaqItem[];
  title?: string;
  /** When given, a rules button under the list calls it. */
  onRulesPress?: () => void;
  /** A key of the button texts. */
  rulesLabel?: string;
  rulesTestKey?: string;
  size?: ButtonSize;
  /** Takes the answers' links instead of the app's link handling. */
  onLinkPress?: FaqLinkAction;
};

/** Questions with HTML answers, at most one open. */
export function FAQCardion({
  items,
  title,
  onRulesPress,
  rulesLabel = 'Rules',
  rulesTestKey = 'open-rules',
  size = 'medium',
  onLinkPress,
}: FAQCardionProps) {
  // Kept when the list changes: the question at the same place stays open.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const onToggle = useCallback(
    (index: number) => setOpenIndex((open) => (open === index ? null : index)),
    [],
  );
  return (
    <View style={styles.container}>
      {title ? (
        <Typography.Promo.H2 color={colors.typography.title01}>{title}</Typography.Promo.H2>
      ) : null}
      <View style={styles.list}>
        {items.map((item, index) => (
          <FAQCardionItem
            key={`${item.title}-${index}`}
            title={item.title}
            expanded={openIndex === index}
            questionIndex={index}
            onToggle={onToggle}
          >
            <FAQHtmlContent text={item.text} onLinkPress={onLinkPress} />
          </FAQCardionItem>
        ))}
      </View>
      {onRulesPress ? (
        <Button
          type="grey"
          iconLeft="line/document-download"
          label={rulesLabel}
          size={size}
          testKey={rulesTestKey}
          onPress={() => onRulesPress()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: space.xl },
  list: { gap: space.s },
});

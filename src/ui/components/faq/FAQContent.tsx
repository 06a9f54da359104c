import { memo, useCallback } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WEB_PROUCTION } from '@/foundation/config';
import { useTranslation } from '@/foundation/translations';
import { FAQHtmlContent } from './FAQHtmlContent';
import type { FaqItem } from './faqTypes';
import { Button } from '@/ui/kit';
import { Typography, colors, padding, radius, space } from '@/ui/theme';
import { FAQitem } from './FAQitem';

/** A group of questions; a missing entry is skipped but keeps its place. */
export type FaqSection = {
  title: string;
  id: number;
  icon: string;
  text: string;
  list: readonly (FaqItem | null | undefined)[];
};

export type FAQContentProps = {
  activeFaqItem?: FaqSection | null;
  expandedIndex: number | null;
  setExpandedIndex: (index: number | null) => void;
  /** Answers are plain text (or keys) instead of HTML. */
  isText?: boolean;
  /** A key under "FAQ" of a heading above the rows. */
  label?: string;
  /** Path of a rules document on the web site; shows the rules button. */
  link?: string;
};

type RowProps = {
  item: FaqItem;
  index: number;
  expanded: boolean;
  isText?: boolean;
  onToggle: (index: number) => void;
};

const FAQRow = memo(function FAQRow({ item, index, expanded, isText, onToggle }: RowProps) {
  const { t } = useTranslation('FAQ');
  let body = null;
  if (item.text && isText) {
    body = (
      <Typography.Body.Small color={colors.typography.body01}>
        {t(item.text, { defaultValue: item.text })}
      </Typography.Body.Small>
    );
  } else if (item.text) {
    body = <FAQHtmlContent text={item.text} />;
  }
  return (
    <FAQitem
      title={t(item.title, { defaultValue: item.title })}
      expanded={expanded}
      onToggle={() => onToggle(index)}
    >
      {body}
    </FAQitem>
  );
});

/** FAQ rows over one section, at most one open; the caller holds which. */
export function FAQContent({
  activeFaqItem,
  expandedIndex,
  setExpandedIndex,
  isText,
  label,
  link,
}: FAQContentProps) {
  const { t } = useTranslation('FAQ');
  const onToggle = useCallback(
    (index: number) => setExpandedIndex(index === expandedIndex ? null : index),
    [expandedIndex, setExpandedIndex],
  );
  // The rules live on the production site whatever this build's environment.
  const openRules = useCallback(() => {
    if (link) void Linking.openURL(`${WEB_PROUCTION}${link}`).catch(() => undefined);
  }, [link]);
  return (
    <View style={styles.panel}>
      {label ? (
        <Typography.Promo.H2 color={colors.typography.title01}>{t(label)}</Typography.Promo.H2>
      ) : null}
      {activeFaqItem ? (
        <View style={styles.rows}>
          {activeFaqItem.list.map((item, index) =>
            item ? (
              <FAQRow
                key={`${item.title}-${index}`}
                item={item}
                index={index}
                expanded={index === expandedIndex}
                isText={isText}
                onToggle={onToggle}
              />
            ) : null,
          )}
        </View>
      ) : null}
      {link ? (
        <Button
          type="grey"
          iconLeft="line/document-download"
          label="Rules"
          testKey="open-rules"
          onPress={openRules}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    padding: padding.xl,
    borderRadius: radius.l,
    backgroundColor: colors.general.bgModal,
    gap: space.l,
  },
  rows: { gap: space.s },
});

import { memo } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { buildRulesUrl } from '@/foundation/helpers';
import { FAQCardion, type FaqItem } from '@/ui/components/faq';
import { PromoWidgetWrapper } from '@/promotions/framework/promo-builder/anchors';
import { getLocalizedText } from '@/promotions/framework/promo-builder/promoBuilderHelpers';
import type { PromoAccordionItem, PromoBuilderWidget } from '@/services/content';
import { colors, padding, radius } from '@/ui/theme';

import type { PromoWidgetProps } from './promoWidgetProps';

export type AccordionWidgetData = {
  title: string;
  accordionItems: readonly PromoAccordionItem[];
  /** The rules document's full address, or empty when the widget names none. */
  rulesFileUrl: string;
};

export function getAccordionWidgetData(widget: PromoBuilderWidget): AccordionWidgetData {
  return {
    title: getLocalizedText(widget.title),
    accordionItems: (widget.list ?? []) as readonly PromoAccordionItem[],
    rulesFileUrl: buildRulesUrl(widget.rules_file_url) ?? '',
  };
}

/** The questions that have both a question and an answer, in their order. */
export function getRenderableAccordionItems(items: readonly PromoAccordionItem[]): FaqItem[] {
  return items
    .map((item) => ({
      title: getLocalizedText(item.title),
      text: getLocalizedText(item.description),
    }))
    .filter((item) => item.title !== '' && item.text !== '');
}

export function hasRenderableAccordionData(title: string, items: readonly FaqItem[]): boolean {
  return title !== '' && items.length > 0;
}

function AccordionWidgetBase({ widget }: PromoWidgetProps) {
  const { title, accordionItems, rulesFileUrl } = getAccordionWidgetData(widget);
  const items = getRenderableAccordionItems(accordionItems);
  // The rules document opens outside the app, in the system's viewer.
  const onRulesPress = () => {
    Linking.openURL(rulesFileUrl).catch(() => undefined);
  };

  if (!hasRenderableAccordionData(title, items)) return null;
  return (
    <PromoWidgetWrapper anchor={widget.anchor} anchorId={widget.anchor_id}>
      <View style={styles.card}>
        <FAQCardion
          title={title}
          items={items}
          size="large"
          onRulesPress={rulesFileUrl ? onRulesPress : undefined}
        />
      </View>
    </PromoWidgetWrapper>
  );
}

/** A titled list of questions with HTML answers and, when given, the rules document. */
export const AccordionWidget = memo(AccordionWidgetBase);

const styles = StyleSheet.create({
  card: {
    padding: padding.xl,
    marginHorizontal: padding.xl,
    borderRadius: radius.l,
    backgroundColor: colors.general.bgModal,
  },
});

/*
 * Turns the widget's record into a navigation intent and draws a button that carries it out on
 * press. An anchor intent scrolls within the current page; the other two kinds go to followLink,
 * whose second argument is true only for an in-app link. Without a label or an intent nothing is
 * drawn, not even the wrapper that carries the widget's own anchor.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { followLink } from '@/foundation/helpers';
import { usePromoAnchor, PromoWidgetWrapper } from '@/promotions/framework/promo-builder/anchors';
import { getLocalizedText } from '@/promotions/framework/promo-builder/promoBuilderHelpers';
import type { PromoBuilderWidget } from '@/services/content';
import { Button } from '@/ui/kit';
import { padding } from '@/ui/theme';

import { resolveButtonNavigation } from './resolveButtonNavigation';

export type ButtonWidgetProps = { widget: PromoBuilderWidget; promoSlug?: string };

function ButtonWidgetBase({ widget, promoSlug }: ButtonWidgetProps) {
  const { scrollToAnchor } = usePromoAnchor();
  const label = getLocalizedText(widget.button_name);
  const intent = useMemo(() => resolveButtonNavigation(widget, promoSlug), [widget, promoSlug]);

  const onPress = useCallback(() => {
    if (!intent) return;
    if (intent.kind === 'anchor') scrollToAnchor(intent.anchorId);
    else followLink(intent.value, intent.kind === 'internal');
  }, [intent, scrollToAnchor]);

  // This return has to stay below the hooks: React needs the same hooks on each render, also when
  // a label or an intent appears later.
  if (!label || !intent) return null;
  return (
    <PromoWidgetWrapper anchor={widget.anchor} anchorId={widget.anchor_id}>
      <View style={styles.row}>
        <Button type="primary" size="large" label={label} onPress={onPress} />
      </View>
    </PromoWidgetWrapper>
  );
}

/** One primary button of a promotion page: to an anchor, an outside page or an in-app link. */
export const ButtonWidget = memo(ButtonWidgetBase);

const styles = StyleSheet.create({ row: { paddingHorizontal: padding.xl } });

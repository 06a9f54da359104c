/*
 * Turns one widget of a promotion page into a centred title over a formatted body. The localized
 * texts are read first and the body goes through the HTML pipeline; the result decides whether
 * anything is drawn at all. The HTML engine wrapper encloses the whole component because preparing
 * the body already calls the engine, not just drawing it.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PromoBuilderWidget } from '@/services/content';
import { withHtmlEngine } from '@/ui/kit/html';
import { colors, space, Typography } from '@/ui/theme';

import { PromoWidgetWrapper } from '@/promotions/framework/promo-builder/anchors';
import { getLocalizedText } from '@/promotions/framework/promo-builder/promoBuilderHelpers';
import { PromoHtmlText } from './PromoHtmlText';
import { getPromoDescription, type PromoDescription } from './promoHtmlPipeline';
import { HORIZONTAL_PADDING } from './promoHtmlStyles';

export type TextWidgetData = { title: string; description: PromoDescription };

export function getTextWidgetData(widget: PromoBuilderWidget | null | undefined): TextWidgetData {
  return {
    title: getLocalizedText(widget?.title),
    description: getPromoDescription(getLocalizedText(widget?.description)),
  };
}

/**
 * Expects prepared values: a body such as "<p><br></p>" counts as text until the pipeline has
 * reduced it to an empty string.
 */
export function hasRenderableTextData(title: string, html: string): boolean {
  return title !== '' || html !== '';
}

function TextWidgetBase({ widget }: { widget: PromoBuilderWidget }) {
  // The pipeline runs again when the widget object changes identity. Between such changes the
  // description stays the same object, which lets the memoised body skip its own render.
  const { title, description } = useMemo(() => getTextWidgetData(widget), [widget]);
  // Leaving before the wrapper means that an empty widget adds neither an anchor nor spacing to
  // the page.
  if (!hasRenderableTextData(title, description.html)) return null;
  return (
    <PromoWidgetWrapper anchor={widget.anchor} anchorId={widget.anchor_id}>
      <View style={styles.column}>
        {title ? (
          <Typography.Promo.H2 color={colors.typography.title01} style={styles.title}>
            {title}
          </Typography.Promo.H2>
        ) : null}
        {description.html ? <PromoHtmlText description={description} /> : null}
      </View>
    </PromoWidgetWrapper>
  );
}

/** A title and a rich-text body written by the promotion's editors. */
export const TextWidget = memo(withHtmlEngine(TextWidgetBase));

const styles = StyleSheet.create({
  column: { paddingHorizontal: HORIZONTAL_PADDING, gap: space.s },
  title: { textAlign: 'center' },
});

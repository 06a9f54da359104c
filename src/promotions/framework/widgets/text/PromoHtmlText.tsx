import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type {
  ListStyleSpec,
  RenderersProps,
  UnitaryCounterRendererProps,
} from 'react-native-render-html';

import { followLink } from '@/foundation/helpers';
import { isIOS } from '@/foundation/platform';
import { htmlEngine } from '@/ui/kit/html';
import { loadFontFace } from '@/ui/theme';

import { PromoBulletMarker } from './PromoBulletMarker';
import type { PromoDescription } from './promoHtmlPipeline';
import {
  bulletMarkerTextStyle,
  DESCRIPTION_BLOCK_GAP,
  HORIZONTAL_PADDING,
  getHtmlSystemFonts,
  htmlBaseStyle,
  htmlClassesStyles,
  htmlTagsStyles,
  INTER_FACE_NAMES,
  numberMarkerTextStyle,
} from './promoHtmlStyles';

export type PromoHtmlTextProps = { description: PromoDescription };

function BulletMarker({ color, lineHeight }: UnitaryCounterRendererProps) {
  return <PromoBulletMarker color={color} lineHeight={lineHeight} />;
}

let listStyleSpecs: Record<string, ListStyleSpec> | null = null;

function getListStyleSpecs(): Record<string, ListStyleSpec> {
  listStyleSpecs ??= {
    disc: {
      type: 'unitary',
      counterStyleRenderer:
        htmlEngine().defaultListStyleSpecs.disc.counterStyleRenderer.withSuffix(''),
      Component: BulletMarker,
    },
  };
  return listStyleSpecs;
}

/*
 * The renderer hands over the address made absolute against its own base ("/bonuses" comes as
 * "about:///bonuses"), so the address is read as the editor wrote it. A path of the app's own is
 * resolved in the app.
 */
const onLinkPress = (_event: unknown, href: string, attributes: Record<string, string>) => {
  const address = attributes.href ?? href;
  if (address) followLink(address, address.startsWith('/'));
};

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: onLinkPress },
  ul: { markerTextStyle: bulletMarkerTextStyle },
  ol: { markerTextStyle: numberMarkerTextStyle },
};

/** A promotion's processed HTML as native styled text on the widget's width. */
function PromoHtmlTextBase({ description }: PromoHtmlTextProps) {
  const { width } = useWindowDimensions();
  const contentWidth = width - 2 * HORIZONTAL_PADDING;
  const source = useMemo(() => ({ html: description.html }), [description.html]);
  const classesStyles = useMemo(
    () => ({ ...htmlClassesStyles, ...description.colorStyles }),
    [description.colorStyles],
  );

  // Where every face is its own font file, the faces a text names must be registered first.
  useEffect(() => {
    if (!isIOS) INTER_FACE_NAMES.forEach((face) => void loadFontFace(face));
  }, []);

  const { RenderHTML } = htmlEngine();
  return (
    <View style={styles.frame}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        baseStyle={htmlBaseStyle}
        tagsStyles={htmlTagsStyles}
        classesStyles={classesStyles}
        systemFonts={getHtmlSystemFonts()}
        renderersProps={RENDERERS_PROPS}
        customListStyleSpecs={getListStyleSpecs()}
      />
    </View>
  );
}

export const PromoHtmlText = memo(PromoHtmlTextBase);

// The last block's bottom margin takes no room below the text.
const styles = StyleSheet.create({ frame: { marginBottom: -DESCRIPTION_BLOCK_GAP } });

import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHTML, {
  defaultListStyleSpecs,
  type ListStyleSpec,
  type RenderersProps,
  type UnitaryCounterRendererProps,
} from 'react-native-render-html';

import { followLink } from '@/foundation/helpers';
import { isIOS } from '@/foundation/platform';
import { loadFontFace } from '@/ui/theme';

import { PromoBulletMarker } from './PromoBulletMarker';
import type { PromoDescription } from './promoHtmlPipeline';
import {
  bulletMarkerTextStyle,
  DESCRIPTION_BLOCK_GAP,
  HORIZONTAL_PADDING,
  HTML_SYSTEM_FONTS,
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

const discSpec = defaultListStyleSpecs.disc;
const LIST_STYLE_SPECS: Record<string, ListStyleSpec> = {
  disc: {
    type: 'unitary',
    counterStyleRenderer: discSpec.counterStyleRenderer.withSuffix(''),
    Component: BulletMarker,
  },
};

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

const SYSTEM_FONTS = [...HTML_SYSTEM_FONTS];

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

  return (
    <View style={styles.frame}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        baseStyle={htmlBaseStyle}
        tagsStyles={htmlTagsStyles}
        classesStyles={classesStyles}
        systemFonts={SYSTEM_FONTS}
        renderersProps={RENDERERS_PROPS}
        customListStyleSpecs={LIST_STYLE_SPECS}
      />
    </View>
  );
}

export const PromoHtmlText = memo(PromoHtmlTextBase);

// The last block's bottom margin takes no room below the text.
const styles = StyleSheet.create({ frame: { marginBottom: -DESCRIPTION_BLOCK_GAP } });

/*
 * Renders a centred section heading with optional paragraphs below it. The description may be a
 * single string or a list; both are turned into one list first, so the markup handles a single
 * shape.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, space, Typography } from '@/ui/theme';

export type PromoSectionTitleProps = {
  title: string;
  description?: string | readonly string[];
  descriptionVariant?: 'large' | 'medium';
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Undefined and an empty string both give no paragraphs, and a filled string gives one. A list is
 * passed through as it is, blank entries included.
 */
const toParagraphs = (description: PromoSectionTitleProps['description']): readonly string[] => {
  if (description === undefined) return [];
  if (typeof description === 'string') return description ? [description] : [];
  return description;
};

/** A campaign section's upper-case title over its paragraphs. */
export function PromoSectionTitle({
  title,
  description,
  descriptionVariant = 'large',
  style,
  titleStyle,
  testID,
}: PromoSectionTitleProps) {
  const paragraphs = toParagraphs(description);
  // Only 'medium' selects the smaller text; the default is large.
  const Paragraph =
    descriptionVariant === 'medium' ? Typography.Body.Medium : Typography.Body.Large;
  // With no paragraphs their wrapper is left out entirely, so the container's gap adds no space
  // under the title.
  return (
    <View testID={testID} style={[styles.container, style]}>
      <Typography.Promo.Title color={colors.typography.title01} style={[styles.title, titleStyle]}>
        {title}
      </Typography.Promo.Title>
      {paragraphs.length > 0 ? (
        <View style={styles.paragraphs}>
          {paragraphs.map((paragraph, index) => (
            <Paragraph key={index} color={colors.typography.body01} style={styles.paragraph}>
              {paragraph}
            </Paragraph>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: space.xs },
  title: { textAlign: 'center', textTransform: 'uppercase' },
  paragraphs: { alignItems: 'center', gap: space.l },
  paragraph: { textAlign: 'center', maxWidth: 540 },
});

/*
 * Shows a centred heading above a horizontal row of square cards, one for each entry of the static
 * benefits list. The entries pass from the content module through the list's render callback into
 * a memoised card. The page supplies one callback, and a card's button calls it without saying
 * which benefit was pressed, so the row has a single destination.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { keyExtractorByIndex } from '@/ui/components/listKeyResolvers';
import { Button, Image } from '@/ui/kit';
import { HorizontalList } from '@/ui/lists';
import { colors, Typography } from '@/ui/theme';

import { benefits, benefitsHeader, promoImages, type PromoBenefit } from './levelProgrammeContent';

type BenefitCardProps = { benefit: PromoBenefit; onPress: () => void };

/**
 * The background image is the first child so that the text and button draw over it. It fills the
 * card absolutely and takes no room in the layout.
 */
const BenefitCard = memo(function BenefitCard({ benefit, onPress }: BenefitCardProps) {
  return (
    <View style={styles.card}>
      <Image source={promoImages.cardBg} resizeMode="cover" style={styles.cardBackground} />
      <View style={styles.cardContent}>
        <Image source={benefit.image} resizeMode="contain" style={styles.picture} />
        <Typography.Promo.H2 align="center" color={colors.typography.title01}>
          {benefit.title}
        </Typography.Promo.H2>
        <Typography.Body.Small align="center" color={colors.typography.body02}>
          {benefit.description}
        </Typography.Body.Small>
        <Button type="secondary" size="small" label={benefit.button} onPress={onPress} />
      </View>
    </View>
  );
});

export const Benefits = memo(function Benefits({ onCallToAction }: { onCallToAction: () => void }) {
  // The function changes only when onCallToAction does, so the caller should pass a stable
  // callback; an inline one would give the list a new renderer on each render.
  const renderItem: ListRenderItem<PromoBenefit> = useCallback(
    ({ item }) => <BenefitCard benefit={item} onPress={onCallToAction} />,
    [onCallToAction],
  );
  // The cast drops the readonly mark of a shared module-level array, so nothing below may sort it
  // or push to it.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Typography.Promo.H2 align="center" color={colors.typography.title01}>
          {benefitsHeader.title}
        </Typography.Promo.H2>
        <Typography.Body.Small align="center" color={colors.typography.body02}>
          {benefitsHeader.subtitle}
        </Typography.Body.Small>
      </View>
      <HorizontalList
        data={benefits as PromoBenefit[]}
        renderItem={renderItem}
        keyExtractor={keyExtractorByIndex}
        contentContainerStyle={styles.row}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { gap: 16 },
  header: { gap: 4 },
  row: { gap: 16 },
  card: { width: 300, height: 300, borderRadius: 24, overflow: 'hidden' },
  cardBackground: { ...StyleSheet.absoluteFill },
  cardContent: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8 },
  picture: { width: 100, height: 100 },
});

/*
 * Draws a heading and, under it, a horizontally scrolling strip of circles, one for each entry of
 * the results and in the order given. An entry's result is turned into a colour name by
 * getRouletteColor, and RESULT_COLORS gives the fill and text colours for that name. Nothing is
 * kept between renders, and an empty list leaves the heading above an empty strip.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DgaTableMessage } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { colors, space, Typography } from '@/ui/theme';

import { getRouletteColor, type RouletteColor } from '../actions/actionsVariant';

const CIRCLE = 24;

/**
 * Typed over RouletteColor, so a colour added to that union fails to compile until it has a
 * palette here.
 */
const RESULT_COLORS: Record<RouletteColor, { bg: string; text: string }> = {
  red: { bg: colors.button.error.bg, text: colors.alert.error.solid.statusIcons },
  green: { bg: colors.alert.success.transparent.bg, text: colors.alert.success.transparent.text },
  black: { bg: colors.badge.default.bgSolid, text: colors.badge.default.textSolid },
};

/** The table's latest results, each in its roulette colour. */
export function LiveSlots({ results }: { results: NonNullable<DgaTableMessage['last20Results']> }) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <Typography.Promo.H3 color={colors.typography.title01}>
        {t('Places.Winners')}
      </Typography.Promo.H3>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {results.map((entry, index) => {
          // The result is converted first, so a numeric string such as "17" is looked up as 17. An
          // undefined entry gives NaN here and an empty label below, so its circle shows no text.
          const palette = RESULT_COLORS[getRouletteColor(Number(entry?.result))];
          return (
            <View key={index} style={[styles.circle, { backgroundColor: palette.bg }]}>
              <Typography.Caption.Medium color={palette.text}>
                {String(entry?.result ?? '')}
              </Typography.Caption.Medium>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space.s },
  strip: { gap: space.xs },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Draws the centred placeholder of picture, title and description for a list without games. The
 * presence of `onReset` alone decides both variations: which description is translated and whether
 * the reset link appears. It keeps no filter state, so the parent that passes the callback has to
 * do the reset itself.
 */
import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Image, Link } from '@/ui/kit';
import { Typography, colors, gs } from '@/ui/theme';

const EMPTY_PICTURE = require('@/assets/images/hall/EmptyCategory.png') as ImageSourcePropType;

export type EmptyCategoryProps = {
  /** Given only while something (a filter) can be undone; without it the link is not drawn. */
  onReset?: () => void;
};

/**
 * Exported through `memo`, which compares props shallowly, so a parent that passes a new `onReset`
 * function on each render makes this one render again.
 */
function EmptyCategoryBase({ onReset }: EmptyCategoryProps) {
  const { t } = useTranslation();
  return (
    <View style={[gs.centerItems, gs.padVert2XL, gs.gapL]} testID="empty-category">
      <Image source={EMPTY_PICTURE} style={styles.picture} resizeMode="contain" />
      <Typography.Promo.H2 color={colors.typography.title01} align="center">
        {t('GameHall.EmptyCategory.Title')}
      </Typography.Promo.H2>
      <Typography.Body.Medium color={colors.typography.body02} align="center">
        {t(onReset ? 'GameHall.EmptyCategory.Desc' : 'GameHall.EmptyCategory.DescUnfiltered')}
      </Typography.Body.Medium>
      {onReset ? (
        <Link
          label="ResetFilters"
          size="medium"
          boldness="bold"
          type="grey"
          typography={{ underline: true }}
          testKey="reset-filters"
          onPress={onReset}
        />
      ) : null}
    </View>
  );
}

/** What a hall page or catalog shows when it holds no games. */
export const EmptyCategory = memo(EmptyCategoryBase);

const styles = StyleSheet.create({
  picture: { height: 154, aspectRatio: 1 },
});

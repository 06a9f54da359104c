/*
 * Shows the conditions card: a banner, a heading, three labelled values and a bet button.
 * INFO_ROWS holds only icons and translation keys; InfoSection translates them while rendering and
 * passes finished text to InfoSectionRow. The button opens the qualifying match page, unlike the
 * other bet buttons of the campaign, which open the championship.
 */
import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Button, Image } from '@/ui/kit';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

import { useOpenSportPage } from '@/promotions/football/useOpenSportPage';
import { worldCupImages } from '../worldCupImages';
import { QUALIFYING_MATCH_PAGE } from '../worldCupSportPages';

export const BANNER_HEIGHT = 182;

/**
 * Keys are stored instead of texts because t comes from a hook and exists only during rendering.
 * They are relative to the WorldCupQualifications prefix, so that prefix and these keys must
 * change together.
 */
const INFO_ROWS = [
  { icon: worldCupImages.Wager, label: 'InfoSection.Wager', value: 'InfoSection.Info.Wager' },
  { icon: worldCupImages.MinCoef, label: 'InfoSection.MinCoef', value: 'InfoSection.Info.MinCoef' },
  { icon: worldCupImages.MaxSum, label: 'InfoSection.MaxSum', value: 'InfoSection.Info.MaxSum' },
] as const;

/**
 * Label and value are shown exactly as given, so the caller has to translate them first.
 */
export type InfoSectionRowProps = { icon: ImageSourcePropType; label: string; value: string };

/**
 * The stroke image comes first and is positioned absolutely, so it lies behind the texts and takes
 * no room in the row.
 */
export const InfoSectionRow = memo(function InfoSectionRow({
  icon,
  label,
  value,
}: InfoSectionRowProps) {
  return (
    <View style={styles.row}>
      <Image source={worldCupImages.CardStroke} resizeMode="stretch" style={styles.stroke} />
      <View style={styles.rowStart}>
        <Image source={icon} style={styles.rowIcon} />
        <Typography.Promo.H2 color={colors.typography.title01}>{label}</Typography.Promo.H2>
      </View>
      <Typography.Promo.H2 color={colors.typography.title04}>{value}</Typography.Promo.H2>
    </View>
  );
});

/**
 * The label key doubles as the React key of a row, which works as long as no two rows share a
 * label.
 */
export function InfoSection() {
  const { t } = useTranslation('WorldCupQualifications');
  const openMatch = useOpenSportPage(QUALIFYING_MATCH_PAGE);
  return (
    <View style={styles.card}>
      <Image source={worldCupImages.InfoBanner} resizeMode="cover" style={styles.banner} />
      <View style={styles.content}>
        <View style={styles.titles}>
          <Typography.Promo.Title color={colors.typography.title01} style={styles.centred}>
            {t('InfoSection.Title')}
          </Typography.Promo.Title>
          <Typography.Body.Medium color={colors.typography.body01} style={styles.centred}>
            {t('InfoSection.Description')}
          </Typography.Body.Medium>
        </View>
        <View style={styles.rows}>
          {INFO_ROWS.map((row) => (
            <InfoSectionRow
              key={row.label}
              icon={row.icon}
              label={t(row.label)}
              value={t(row.value)}
            />
          ))}
        </View>
        <Button type="primary" size="large" label="PlaceBetUkraine" onPress={openMatch} />
      </View>
    </View>
  );
}

/**
 * The stroke is 112 per cent of the row's width, and the row's overflow 'hidden' cuts off the
 * excess. The zIndex on rowStart keeps the icon and label above it. The banner rounds only its top
 * corners because the card's content continues directly below.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.l, overflow: 'hidden', backgroundColor: colors.general.bgModal },
  banner: {
    width: '100%',
    height: BANNER_HEIGHT,
    borderTopLeftRadius: radius.l,
    borderTopRightRadius: radius.l,
  },
  content: {
    paddingHorizontal: padding.xl,
    paddingTop: padding.l,
    paddingBottom: padding.xl,
    gap: space.l,
  },
  titles: { gap: space.s },
  centred: { textAlign: 'center' },
  rows: { gap: space.s },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    overflow: 'hidden',
    borderRadius: radius.l,
    padding: padding.m,
    paddingRight: padding['2xl'],
    backgroundColor: colors.general.bgCard,
  },
  stroke: { position: 'absolute', top: 0, left: 0, width: '112%', height: 64 },
  rowStart: { flexDirection: 'row', alignItems: 'center', gap: space.s, zIndex: 1 },
  rowIcon: { width: 48, height: 48 },
});

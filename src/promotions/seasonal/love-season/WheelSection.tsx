/*
 * Draws the campaign's wheel block: title art, two descriptions, the wheel picture, the deposit
 * and spin figures, and the spin button. The date, read at mount, decides between open and locked
 * art and which badge is shown, while the spin count follows the store and the sign-in state.
 * Mounting also asks the client for wheel info, and pressing the button navigates to the Smartico
 * screen with a link that depends on the environment.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isProd } from '@/foundation/config';
import { LOCALE_LANGUAGE_MAP } from '@/foundation/constants';
import { useUserAuthenticated } from '@/foundation/hooks/useUserAuthenticated';
import { useSmarticoStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { smarticoClient } from '@/features/activity';
import { toSmartico, useAppNavigation } from '@/navigation/routes';
import { Badge, Image } from '@/ui/kit';
import { Typography, colors, radius, space } from '@/ui/theme';

import { LoveSeasonButton } from './LoveSeasonButton';
import { RichParagraph } from './RichParagraph';
import { loveSeasonImages } from './loveSeasonImages';
import { getLabelActiveBeforeTournament, getPromoRouteByDate } from './loveSeasonPhases';
import { countLoveSeasonSpins } from './wheelSpins';

/** Where the spin button leads: the campaign section in production, the plain wheel on staging. */
export const wheelDeepLink = (production: boolean): string =>
  production ? 'dp:gf_section&id=358&standalone=true' : 'dp:gf_saw&standalone=true';

/**
 * Kept without the currency sign, because the sign is drawn in a smaller heading nested inside the
 * figure.
 */
const DEPOSIT_FROM = '300';

/**
 * The array order is the reading order of the paragraph, with bold marking the stressed pieces; as
 * const keeps the keys as literal types.
 */
const AMURA = [
  { key: 'AmuraDescription.intro' },
  { key: 'AmuraDescription.separator1', bold: true },
  { key: 'AmuraDescription.separator2' },
  { key: 'AmuraDescription.feature', bold: true },
  { key: 'AmuraDescription.outro' },
] as const;

const AMURA_BONUS = [
  { key: 'AmuraBonusDescription.intro' },
  { key: 'AmuraBonusDescription.feature', bold: true },
  { key: 'AmuraBonusDescription.outro' },
] as const;

/** The cashier-phase wheel: spins earned by deposits, counted from the mini-game templates. */
export function WheelSection() {
  const { t } = useTranslation('LoveSeason');
  const navigation = useAppNavigation();
  const isAuthenticated = useUserAuthenticated();
  const wheelInfo = useSmarticoStore((state) => state.wheelInfo);
  // The initializer runs once per mount, so a section opened at 23:59 on 15 February stays
  // unlocked past midnight until it is mounted again. The flags differ on purpose of date: 20
  // January gives disabled without finished, 5 February likewise, 10 February gives neither, and
  // 16 February gives both.
  const [{ disabled, finished }] = useState(() => {
    const now = new Date();
    const phase = getPromoRouteByDate(now);
    return {
      disabled: phase === 'DISABLED' || phase === 'TOURNAMENT',
      finished: phase === 'DISABLED' && !getLabelActiveBeforeTournament(now),
    };
  });
  // A guest gets 0 even when the store still holds templates with spins.
  const spins = isAuthenticated ? countLoveSeasonSpins(wheelInfo) : 0;

  // The empty dependency list makes this one request per mount, for guests too. Its return value
  // is not used; the figures change when wheelInfo in the store does.
  useEffect(() => {
    smarticoClient.getWheelInfo(LOCALE_LANGUAGE_MAP.UK);
  }, []);

  const onSpin = () => navigation.navigate('Smartico', toSmartico(wheelDeepLink(isProd)));

  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Image
          source={finished ? loveSeasonImages.finishedBadge : loveSeasonImages.wheelBadge}
          style={styles.badge}
          resizeMode="contain"
        />
        <Image source={loveSeasonImages.wheelTitle} style={styles.title} resizeMode="contain" />
      </View>
      <RichParagraph parts={AMURA} />
      <RichParagraph parts={AMURA_BONUS} />
      <Image
        source={disabled ? loveSeasonImages.wheelLocked : loveSeasonImages.wheel}
        style={styles.wheel}
        resizeMode="cover"
      />
      <View style={styles.figures}>
        <View>
          <Typography.Body.Small color={colors.typography.body02}>
            {t('DepositFrom')}
          </Typography.Body.Small>
          <Typography.Promo.H1 color={colors.typography.title01}>
            {DEPOSIT_FROM}
            <Typography.Promo.H4 color={colors.typography.title01}> ₴</Typography.Promo.H4>
          </Typography.Promo.H1>
        </View>
        <View style={styles.right}>
          <Typography.Body.Small color={colors.typography.body02}>
            {t('AvailableTurns')}
          </Typography.Body.Small>
          <Typography.Promo.H1 color={colors.typography.title01}>
            {String(spins)}
          </Typography.Promo.H1>
        </View>
      </View>
      <LoveSeasonButton label="SpinWheel" disabled={disabled} onPress={onSpin} />
      <View style={styles.divider} />
      <Badge
        size="medium"
        type="secondary"
        background="transparent"
        leftIcon="solid/refresh"
        label="DerazeDescription"
        style={styles.centre}
      />
    </View>
  );
}

/**
 * The badge is absolute, so it takes no room in the header; the 56 of top padding makes the space
 * for it. At 80 high it reaches 24 into the title, which is drawn later and so lies on top.
 * Changing one of these numbers shifts that overlap.
 */
const styles = StyleSheet.create({
  section: { gap: space.l, paddingTop: 16 },
  header: { alignItems: 'center', paddingTop: 56 },
  badge: { position: 'absolute', top: 0, height: 80, width: 160 },
  title: { height: 40, width: '80%' },
  wheel: {
    width: '100%',
    height: 239,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.general.sysBorder,
  },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  divider: { height: 1, backgroundColor: colors.general.sysBorder },
  centre: { alignSelf: 'center' },
});

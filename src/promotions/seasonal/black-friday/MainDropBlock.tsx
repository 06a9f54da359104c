/*
 * Renders a promo card whose state follows from one held date. That date gives both the status and
 * the moment of the next change; the refresh hook is handed that moment, and each refresh brings a
 * new date, a new render and a newly computed status. Before the day the card shows a disabled
 * date button, on the day the spin and deposit buttons, and once completed nothing at all. Because
 * the status is derived and never stored, it cannot disagree with the date.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { SMARTICO_DEEP_LINKS } from '@/foundation/constants';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { toDeposit, toSmartico, useAppNavigation } from '@/navigation/routes';
import { AuthActionButton } from '@/promotions/framework';
import { useRefreshableDate } from '@/ui/components/hooks';
import { Button, Image } from '@/ui/kit';
import { Colors, colors, padding, radius, space, Typography } from '@/ui/theme';

import { RETURN_TO } from './blackFridayReturnTo';
import { mainDropImages } from './blackFridayImages';
import { formatMainDropDate, getMainDropStatus, getNextStatusChange } from './mainDropPeriod';
import { PoolGlow } from './PoolGlow';
import { PromoSectionTitle } from './PromoSectionTitle';
import { useMainDropInfoModal } from './useMainDropInfoModal';
import { useRefreshAt } from './useRefreshAt';

const IDS = TEST_IDS.PROMOTIONS.BLACK_FRIDAY_2026.MAIN_DROP_BLOCK;
export const MAIN_DROP_WHEEL_DEEP_LINK = SMARTICO_DEEP_LINKS.BLACK_FRIDAY.WHEELS;
/**
 * Width over height: at 430 wide the art is 231 high. The art box stops growing at 600 wide, where
 * it is about 322 high.
 */
const BANNER_ASPECT_RATIO = 430 / 231;
/**
 * The thickness of the fade strips: height for the bottom one, width for the two at the sides.
 */
const FADE_DEPTH = 52;
/**
 * Listed from the outer edge of the art inwards; each gradient's start point lies on the edge it
 * covers. Colours and FADE_STOPS pair up by index, so both lists must keep the same length.
 */
const FADE_COLORS = [
  Colors.Neutral900,
  'rgba(18, 20, 26, 0.6)',
  'rgba(18, 20, 26, 0.25)',
  Colors.Neutral900_0,
] as const;
/**
 * Fractions of FADE_DEPTH: in a strip of 52, the 0.6 colour sits about 18 in from the edge and the
 * 0.25 colour about 30.
 */
const FADE_STOPS = [0.062, 0.338, 0.584, 0.99] as const;

/** The one-day drop of 27 November: announced before, playable on the day, gone after. */
export function MainDropBlock() {
  // The prefix scopes t to this block, so t('Pool') reads BlackFriday2026.MainDropBlock.Pool.
  const { t } = useTranslation('BlackFriday2026.MainDropBlock');
  const navigation = useAppNavigation();
  const [date, refresh] = useRefreshableDate();
  const status = getMainDropStatus(date);
  // The target and the date it is measured from come from the same reading as the status. A
  // refresh may arrive before the change is due, as when the wait is longer than one timer can
  // hold; the status then comes out the same, and the hook is called again with the newer date.
  useRefreshAt(getNextStatusChange(date), date, refresh);
  const { showInfo } = useMainDropInfoModal();
  // No sign-in check is made here, since this is passed as onAuthorizedPress and the button deals
  // with guests.
  const spin = useCallback(
    () => navigation.navigate('Smartico', toSmartico(MAIN_DROP_WHEEL_DEEP_LINK)),
    [navigation],
  );
  const deposit = useCallback(() => navigation.navigate('Deposit', toDeposit()), [navigation]);

  // This must stay below the hooks. The card can turn completed while mounted, and React needs the
  // same hooks in the same order on every render.
  if (status === 'completed') return null;
  return (
    <View testID={IDS.CONTAINER} style={styles.card}>
      <View style={styles.art}>
        <Image source={mainDropImages.banner} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <LinearGradient
          pointerEvents="none"
          colors={FADE_COLORS}
          locations={FADE_STOPS}
          start={{ x: 0, y: 1 }}
          end={{ x: 0, y: 0 }}
          style={styles.bottomFade}
        />
        <LinearGradient
          pointerEvents="none"
          colors={FADE_COLORS}
          locations={FADE_STOPS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.leftFade}
        />
        <LinearGradient
          pointerEvents="none"
          colors={FADE_COLORS}
          locations={FADE_STOPS}
          start={{ x: 1, y: 0 }}
          end={{ x: 0, y: 0 }}
          style={styles.rightFade}
        />
        <Button
          type="grey"
          size="large"
          rounded
          iconLeft="line/info-more"
          testKey={IDS.INFO_BUTTON}
          onPress={showInfo}
          style={styles.info}
        />
      </View>
      <View style={styles.content}>
        <PromoSectionTitle
          title={t('Title')}
          description={[t('Description1'), t('Description2')]}
          style={styles.titleBlock}
          titleStyle={styles.titleText}
        />
        <View style={styles.poolFrame}>
          <PoolGlow />
          <View style={styles.poolRow}>
            <Image source={mainDropImages.pool} style={styles.poolIcon} />
            <Typography.Promo.H2
              color={colors.typography.title01}
              numberOfLines={1}
              style={styles.fill}
            >
              {t('Pool')}
            </Typography.Promo.H2>
            <Typography.Promo.H2 color={colors.typography.title04} numberOfLines={1}>
              {t('PoolAmount')}
            </Typography.Promo.H2>
          </View>
        </View>
        <View style={styles.buttons}>
          {status === 'active' ? (
            <>
              <AuthActionButton
                label="Spin"
                type="primary"
                size="large"
                testKey={IDS.SPIN_BUTTON}
                returnTo={RETURN_TO}
                onAuthorizedPress={spin}
                style={styles.fill}
              />
              <AuthActionButton
                label="Dep"
                type="secondary"
                size="large"
                testKey={IDS.DEPOSIT_BUTTON}
                returnTo={RETURN_TO}
                onAuthorizedPress={deposit}
                style={styles.fill}
              />
            </>
          ) : (
            <Button
              type="grey"
              size="large"
              disabled
              label={{ label: 'OnlyOnDate', options: { date: formatMainDropDate() } }}
              testKey={IDS.ONLY_ON_DATE_BUTTON}
              style={styles.fill}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The card's negative margin cancels the page's side padding. In titleText the 8 of top padding
 * gives tall glyphs room, and the -8 margin takes it back so the text does not move. The padding
 * of 1 in poolFrame leaves a thin ring around poolRow, where PoolGlow, drawn before it, is not
 * covered. With fill, the two buttons of the active day share the row equally, and the single date
 * button takes all of it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: -padding.xl,
    borderRadius: radius.xl,
    overflow: 'hidden',
    backgroundColor: colors.general.bgModal,
    alignItems: 'center',
  },
  art: { width: '100%', maxWidth: 600, aspectRatio: BANNER_ASPECT_RATIO, overflow: 'hidden' },
  bottomFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_DEPTH },
  leftFade: { position: 'absolute', left: 0, top: 0, bottom: 0, width: FADE_DEPTH },
  rightFade: { position: 'absolute', right: 0, top: 0, bottom: 0, width: FADE_DEPTH },
  info: { position: 'absolute', top: 11, right: 11 },
  content: {
    width: '100%',
    alignItems: 'center',
    gap: space.xl,
    paddingHorizontal: padding.l,
    paddingBottom: padding['3xl'],
  },
  titleBlock: { gap: space.m },
  titleText: { lineHeight: 32, paddingTop: 8, marginTop: -8 },
  poolFrame: { width: '100%', padding: 1, borderRadius: 60, overflow: 'hidden' },
  poolRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    paddingLeft: padding.m,
    paddingRight: padding.l,
    paddingVertical: padding.m,
    borderRadius: radius.l,
    backgroundColor: colors.general.sysBorderLight,
    boxShadow: 'inset 0px 0px 18.5px rgba(2, 2, 7, 0.54)',
  },
  poolIcon: { width: 40, height: 40 },
  fill: { flex: 1 },
  buttons: { width: '100%', flexDirection: 'row', gap: space.s },
});

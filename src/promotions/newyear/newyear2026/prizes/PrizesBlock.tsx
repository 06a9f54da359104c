/*
 * Draws the daily prize card of the campaign: a countdown to Kyiv midnight, a carousel of deposit
 * steps, one action button and the grid of days. One clock reading from usePromoDay selects the
 * mechanic, the grid and the day key, and useReceivedPrizes turns the user's tags into taken steps
 * and the index to centre. The carousel reports back loaded pictures and the centred index, which
 * decide the background and the button. The timer's ticks switch the card to its last-hour look,
 * and its end moves the clock on, so the whole card is derived again for the new day.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { useUserAuthenticated } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/translations';
import { toDeposit, useAppNavigation } from '@/navigation/routes';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { Timer } from '@/ui/components';
import { Button, Icon, Image, Typography } from '@/ui/kit';
import { Colors, colors } from '@/ui/theme';
import { AuthActionButton } from '@/promotions/framework';
import { RETURN_TO } from '../returnTo';
import { useMechanicCardInfoModal } from '../useMechanicCardInfoModal';
import { DAY_MAX_WIDTH, MechanicDays } from './MechanicDays';
import { backgroundImage, screwImage } from './prizeArts';
import { PrizeCarousel } from './PrizeCarousel';
import { PRIZE_SEGMENTS, getActiveMechanic, getMechanicDays, isLastPromoDay } from './prizeLadder';
import { usePromoDay } from './usePromoDay';
import { useReceivedPrizes } from './useReceivedPrizes';

/**
 * The comparison with this is inclusive: a tick with exactly 3,600,000 ms left already counts as
 * the last hour.
 */
const LAST_HOUR_MS = 3_600_000;
const STEPS = PRIZE_SEGMENTS.length;

export function trackPaymentPress() {
  trackGaEvent(GA_EVENTS.NY_PROMO_TO_PAYMENT);
}

/**
 * The first matching case wins, so the order carries meaning. With all five steps taken the
 * centred one is taken too; testing it before allReceived would show 'Received' on every day
 * instead of 'ComeTomorrow' on the days before the last.
 */
function getAction(
  isAuthenticated: boolean,
  allReceived: boolean,
  lastDay: boolean,
  centredReceived: boolean,
) {
  // The button stays enabled for a signed-out user, because pressing it is the way into sign-in.
  if (!isAuthenticated) return { label: 'SignInAndGet', disabled: false };
  if (allReceived) return { label: lastDay ? 'Received' : 'ComeTomorrow', disabled: true };
  if (centredReceived) return { label: 'Received', disabled: true };
  return { label: 'ChargeDeposit', disabled: false };
}

export function PrizesBlock() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { width: windowWidth } = useWindowDimensions();
  const isAuthenticated = useUserAuthenticated();
  const { showCardInfo } = useMechanicCardInfoModal();
  // now is a fixed reading, not a running clock, so everything derived from it stays on the same
  // Kyiv day until handleMidnight replaces it.
  const { now, midnight, dayKey, handleMidnight } = usePromoDay();

  // The result is an element of a module-level list, so its reference is stable between renders
  // and the hooks below can depend on it.
  const mechanic = getActiveMechanic(now);
  const days = useMemo(() => getMechanicDays(mechanic, now), [mechanic, now]);
  const { receivedDeposits, focusIndex } = useReceivedPrizes(mechanic, dayKey);
  // focusIndex only seeds this state on the first render; later values come from the carousel
  // through onActiveIndexChange.
  const [activeIndex, setActiveIndex] = useState(focusIndex);
  const [loadedArts, setLoadedArts] = useState<readonly ImageSourcePropType[]>([]);
  const [isLastHour, setIsLastHour] = useState(false);

  // Returning the same array for a picture already listed lets React skip the update. The updater
  // form reads the latest list, so the callback needs no dependencies and keeps its identity.
  const handleArtLoad = useCallback(
    (art: ImageSourcePropType) =>
      setLoadedArts((loaded) => (loaded.includes(art) ? loaded : [...loaded, art])),
    [],
  );
  // Storing a boolean rather than the remaining time means ticks change state only when the hour
  // boundary is crossed.
  const handleTick = useCallback(
    (remaining: number) => setIsLastHour(remaining <= LAST_HOUR_MS),
    [],
  );
  const openDeposit = useCallback(() => navigation.navigate('Deposit', toDeposit()), [navigation]);
  const openInfo = useCallback(() => showCardInfo(mechanic.card), [showCardInfo, mechanic]);

  const receivedCount = receivedDeposits.length;
  // receivedDeposits is filtered from PRIZE_SEGMENTS, so it can never be longer than STEPS and
  // equality is enough.
  const allReceived = receivedCount === STEPS;
  const centred = PRIZE_SEGMENTS[activeIndex];
  // An index outside the ladder gives undefined, which counts as not received.
  const centredReceived = centred !== undefined && receivedDeposits.includes(centred.minDeposit);
  // A picture is waited for only if the count calls for it: with 0 taken just prizeArt, with 2 of
  // 5 both, with 5 just receivedPrizeArt.
  const picturesPending =
    (!allReceived && !loadedArts.includes(mechanic.prizeArt)) ||
    (receivedCount > 0 && !loadedArts.includes(mechanic.receivedPrizeArt));
  const urgent = isLastHour && !allReceived;
  const action = getAction(isAuthenticated, allReceived, isLastPromoDay(now), centredReceived);
  // With a window 390 wide the card gets 358, and a day gets (390 - 80) / 5 = 62 unless
  // DAY_MAX_WIDTH is smaller.
  const cardWidth = windowWidth - 32;
  const dayWidth = Math.min(DAY_MAX_WIDTH, (windowWidth - 80) / 5);

  return (
    <View style={styles.card}>
      <View
        style={[
          styles.content,
          { backgroundColor: picturesPending ? colors.general.bgDark : Colors.Neutral900 },
        ]}
      >
        {picturesPending ? null : (
          <Image source={backgroundImage} style={StyleSheet.absoluteFill} resizeMode="cover" />
        )}
        {SCREWS.map((corner) => (
          <Image key={corner.key} source={screwImage} style={[styles.screw, corner.style]} />
        ))}
        <View style={styles.header}>
          <View style={styles.headerRow}>
            <Timer
              date={midnight}
              label={allReceived ? 'NewIn' : 'UntilEndOfDay'}
              type={urgent ? 'error' : undefined}
              showHours={!urgent}
              backgroundColor={urgent ? undefined : colors.timer.small.bgLight}
              onTick={handleTick}
              onDone={handleMidnight}
            />
            <Button
              type="grey"
              rounded
              size="small"
              iconLeft="line/info-circle"
              onPress={openInfo}
            />
          </View>
          <Typography.Promo.Title align="center" color={colors.typography.title01}>
            {t('NewYear2026.PrizesBlock.Title')}
          </Typography.Promo.Title>
          <Typography.Body.Medium_B align="center" color={colors.typography.title01}>
            {t(`NewYear2026.PrizesBlock.Mechanics.${mechanic.id}`)}
          </Typography.Body.Medium_B>
          <Typography.Body.Medium align="center">
            {t('NewYear2026.PrizesBlock.AvailableToday')}
            <Typography.Body.Medium_B color={colors.typography.title01}>
              {String(STEPS - receivedCount)}
            </Typography.Body.Medium_B>
          </Typography.Body.Medium>
        </View>
        <PrizeCarousel
          key={dayKey}
          segments={PRIZE_SEGMENTS}
          art={mechanic.prizeArt}
          receivedArt={mechanic.receivedPrizeArt}
          receivedDeposits={receivedDeposits}
          loadedArts={loadedArts}
          onArtLoad={handleArtLoad}
          focusIndex={focusIndex}
          activeIndex={activeIndex}
          onActiveIndexChange={setActiveIndex}
          width={cardWidth}
        />
        <View style={styles.bottom}>
          <AuthActionButton
            type="secondary"
            size="large"
            label={action.label}
            disabled={action.disabled}
            returnTo={RETURN_TO}
            onPress={trackPaymentPress}
            onAuthorizedPress={openDeposit}
          />
          <View style={styles.hintArea}>
            <View style={styles.hint}>
              <Icon name="promotions/new-year-fire" size={16} />
              <Typography.Body.Small>{t('NewYear2026.PrizesBlock.DaysHint')}</Typography.Body.Small>
            </View>
            <MechanicDays days={days} dayWidth={dayWidth} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * These constants stand below the component that uses them, which works because its body reads
 * them only on render, after the module has been evaluated.
 */
const SCREW_INSET = 12;
const SCREWS = [
  { key: 'tl', style: { top: SCREW_INSET, left: SCREW_INSET } },
  { key: 'tr', style: { top: SCREW_INSET, right: SCREW_INSET } },
  { key: 'bl', style: { bottom: SCREW_INSET, left: SCREW_INSET } },
  { key: 'br', style: { bottom: SCREW_INSET, right: SCREW_INSET } },
];

/**
 * The shadow belongs to the outer view and the clipping to the inner one, where overflow 'hidden'
 * trims the absolutely filled background to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24, boxShadow: '0px 4px 24px 0px rgba(0, 0, 0, 0.48)' },
  content: { borderRadius: 24, overflow: 'hidden', paddingVertical: 16, gap: 16 },
  screw: { position: 'absolute', width: 10, height: 10 },
  header: { paddingHorizontal: 16, gap: 8 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bottom: { paddingHorizontal: 16, gap: 16 },
  hintArea: {
    borderTopWidth: 1,
    borderTopColor: Colors.Neutral500_24,
    paddingTop: 16,
    gap: 12,
  },
  hint: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});

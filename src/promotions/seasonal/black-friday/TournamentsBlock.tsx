/*
 * Shows the daily tournaments as cards on a fixed-height board that scrolls by itself inside the
 * page. Rows come from useDailyTournaments, and getTournamentCardProps turns each one into card
 * props according to its status. Meanwhile useFocusActiveTournament collects layout measurements
 * and scrolls once to the running day. Presses are decided here as well: a signed-in player goes
 * to the row's Smartico link, a guest to sign-up.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useUserAuthenticated } from '@/foundation/hooks';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation, type KeyUnder, type TranslationKey } from '@/foundation/translations';
import { tableShadowImage } from '@/promotions/framework';
import { toSignUp, toSmartico, useAppNavigation } from '@/navigation/routes';
import { TournamentInfoSection, type TournamentInfoSectionProps } from '@/ui/components';
import { Image } from '@/ui/kit';
import { Colors, colors, padding, radius, size, space } from '@/ui/theme';

import { RETURN_TO } from './blackFridayReturnTo';
import { blackFridayImages } from './blackFridayImages';
import {
  formatStartDate,
  getMonthNameKey,
  TOURNAMENT_TOTAL,
  TRANSLATION_PREFIX,
} from './dailyTournamentTable';
import { PromoSectionTitle } from './PromoSectionTitle';
import { useDailyTournaments, type DailyTournamentRow } from './useDailyTournaments';

const IDS = TEST_IDS.PROMOTIONS.BLACK_FRIDAY_2026.TOURNAMENTS_BLOCK;
export const LIST_BOTTOM_PADDING = padding.xl;
export const LIST_FADE_COLORS = [Colors.Neutral900_0, Colors.Neutral900] as const;
export const LIST_FADE_START = { x: 0, y: 0 };
export const LIST_FADE_END = { x: 0, y: 1 };
const BOARD_HEIGHT = 530;

/**
 * Accepts just the keys under this block's translation prefix. Month names lie outside it, which
 * is why the card builder also takes a root translator.
 */
type Translate = (
  key: KeyUnder<typeof TRANSLATION_PREFIX>,
  options?: Record<string, unknown>,
) => string;

/**
 * Builds the props for one card without hooks or state, so the same row, handler and translators
 * lead to the same choice of card.
 */
export function getTournamentCardProps(
  row: DailyTournamentRow,
  onMainPress: () => void,
  t: Translate,
  tRoot: (key: TranslationKey) => string,
): TournamentInfoSectionProps {
  // Data from the row wins and the translated text stands in while a value is null or undefined.
  // An empty string would be kept, since ?? doesn't replace it.
  const base: TournamentInfoSectionProps = {
    state: row.status,
    infoVariant: 'compact',
    title: row.name ?? t('Tournament.Name', { number: row.day }),
    bets: row.minBet ?? t('Tournament.MinBet'),
    prize: row.firstPlacePrize ?? t('Tournament.Prize'),
  };
  // Returns before the fund and the button are set: a completed card carries neither, and the
  // press handler is dropped.
  if (row.status === 'completed') {
    return { ...base, badge: { label: t('Tournament.Completed') }, buttonMode: 'none' };
  }
  const fund = t('Tournament.FundLabel', { value: row.prizePool ?? t('Tournament.Fund') });
  // A running card is given its end time, while an upcoming one shows its start date in the badge
  // instead.
  if (row.status === 'active') {
    return {
      ...base,
      date: row.endsAt,
      badge: { label: fund, labelColor: colors.typography.title04 },
      mainLabel: t('Tournament.ActiveButton'),
      mainType: 'primary',
      onMainPress,
    };
  }
  // Reached by any status other than completed or active. Grey affects only the look; the button
  // keeps its press handler.
  return {
    ...base,
    badge: {
      label: fund,
      labelColor: colors.typography.title04,
      dateLabel: formatStartDate(row.startsAt, tRoot(getMonthNameKey(row.startsAt))),
    },
    mainLabel: t('Tournament.UpcomingButton'),
    mainType: 'grey',
    onMainPress,
  };
}

type RowLayout = { y: number; height: number };

/** Opens the board on the running day, second in place, with the day before above it. */
export function useFocusActiveTournament(activeDay: number | null, total: number) {
  const scrollRef = useRef<ScrollView>(null);
  const rows = useRef(new Map<number, RowLayout>());
  const viewport = useRef(0);
  const content = useRef(0);
  // Set once and not reset while mounted, so a day that becomes active later doesn't move the list
  // under the player's finger.
  const settled = useRef(false);
  const [extraBottomSpace, setExtraBottomSpace] = useState(0);

  // Runs after every measurement and gives up until enough is known, so the order of layout events
  // doesn't matter. Day 2's resting place is the target for the active row. Say rows are 180 high
  // and start at 24, 224 and so on in steps of 200: for day 5 at 824 the scroll is 824 - 224 =
  // 600, which leaves day 4 just above it.
  const settle = useCallback(() => {
    if (settled.current || viewport.current === 0) return;
    const reference = rows.current.get(2);
    if (!reference) return;
    const active = activeDay === null ? undefined : rows.current.get(activeDay);
    const y = active ? active.y - reference.y : 0;
    const last = rows.current.get(total);
    // Space missing below the last row. In the same example day 8 starts at 1424 and ends at 1604,
    // so y is 1200, and with a viewport of 530 the list lacks 1200 + 530 - 1604 = 126. Day 7 gives
    // a negative result, clamped to 0.
    const needed = last ? Math.max(0, y + viewport.current - (last.y + last.height)) : 0;
    // With no running day, or with day 1 or 2 running, the top is already the right position. The
    // check on active matters because y is also 0 while that row is still unmeasured, and settling
    // then would lose the scroll.
    if (activeDay === null || (active && y <= 0)) {
      settled.current = true;
      setExtraBottomSpace(0);
      return;
    }
    if (!active) return;
    setExtraBottomSpace(needed);
    // A scroll beyond the content's end would stop short. If the added padding isn't laid out yet,
    // this does nothing, and the content size change that follows calls settle again.
    if (content.current - viewport.current >= y) {
      settled.current = true;
      scrollRef.current?.scrollTo({ x: 0, y, animated: false });
    }
  }, [activeDay, total]);

  // The three handlers store their measurement in a ref before calling settle, which reads the
  // refs directly and so sees the new value without a render.
  const getCardLayoutHandler = useCallback(
    (day: number) => (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      rows.current.set(day, { y, height });
      settle();
    },
    [settle],
  );
  const handleContentSizeChange = useCallback(
    (_width: number, height: number) => {
      content.current = height;
      settle();
    },
    [settle],
  );
  const handleViewportLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewport.current = event.nativeEvent.layout.height;
      settle();
    },
    [settle],
  );
  return {
    extraBottomSpace,
    getCardLayoutHandler,
    handleContentSizeChange,
    handleViewportLayout,
    scrollRef,
  };
}

/** The eight daily tournaments of 23–30 November on a scrolling board. */
export function TournamentsBlock() {
  const { t } = useTranslation(TRANSLATION_PREFIX);
  const { t: tRoot } = useTranslation();
  const navigation = useAppNavigation();
  const isAuthenticated = useUserAuthenticated();
  const rows = useDailyTournaments();
  // Null before the first day and after the last, which leaves the board at its top.
  const activeDay = rows.find((row) => row.status === 'active')?.day ?? null;
  const {
    extraBottomSpace,
    getCardLayoutHandler,
    handleContentSizeChange,
    handleViewportLayout,
    scrollRef,
  } = useFocusActiveTournament(activeDay, TOURNAMENT_TOTAL);
  // Gives each row its own handler holding that row's link. The sign-in state is the one from the
  // latest render.
  const press = (row: DailyTournamentRow) => () => {
    if (isAuthenticated) navigation.navigate('Smartico', toSmartico(row.deepLink));
    else navigation.navigate('SignUp', toSignUp({ returnTo: RETURN_TO }));
  };

  // The fade and the shadow are drawn after the list and lie over it, so both ignore pointer
  // events; otherwise they would take touches meant for the cards.
  return (
    <View testID={IDS.CONTAINER} style={styles.section}>
      <PromoSectionTitle title={t('Title')} description={t('Description')} />
      <View style={styles.banner}>
        <Image
          source={blackFridayImages.tournamentBanner}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={styles.board}>
        <ScrollView
          ref={scrollRef}
          testID={IDS.LIST}
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          onLayout={handleViewportLayout}
          onContentSizeChange={handleContentSizeChange}
          contentContainerStyle={[
            styles.list,
            { paddingBottom: LIST_BOTTOM_PADDING + extraBottomSpace },
          ]}
        >
          {rows.map((row) => (
            <View
              key={row.day}
              testID={`${IDS.CARD}${row.day}`}
              onLayout={getCardLayoutHandler(row.day)}
            >
              <TournamentInfoSection
                {...getTournamentCardProps(row, press(row), t, tRoot)}
                style={styles.card}
              />
            </View>
          ))}
        </ScrollView>
        <LinearGradient
          pointerEvents="none"
          colors={LIST_FADE_COLORS}
          start={LIST_FADE_START}
          end={LIST_FADE_END}
          style={styles.fade}
        />
        <Image
          source={tableShadowImage}
          resizeMode="stretch"
          pointerEvents="none"
          style={styles.shadow}
        />
      </View>
    </View>
  );
}

/**
 * The banner's negative bottom margin pulls the board up over its lower part. The shadow is larger
 * than the board and offset to the top left, and the board's hidden overflow trims what sticks
 * out.
 */
const styles = StyleSheet.create({
  section: { width: '100%', gap: space.l },
  banner: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: size['size-16'],
    borderWidth: 1,
    borderColor: Colors.Neutral500_50,
    overflow: 'hidden',
    marginBottom: '-21%',
  },
  board: {
    height: BOARD_HEIGHT,
    marginHorizontal: padding.xl,
    borderRadius: radius.l,
    backgroundColor: '#070707',
    overflow: 'hidden',
  },
  list: { gap: space.xl, paddingTop: space.l, paddingHorizontal: padding.xl },
  card: {
    marginTop: space['2xl'],
    gap: space.s,
    borderColor: Colors.Neutral600,
    backgroundColor: Colors.Neutral800,
  },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 186 },
  shadow: {
    position: 'absolute',
    top: -size['size-02'],
    left: -size['size-04'],
    width: '106%',
    height: '104%',
    borderRadius: radius.l,
  },
});

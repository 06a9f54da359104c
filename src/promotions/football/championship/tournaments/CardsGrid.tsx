import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CHAMPIONSHIP_2026_TOURNAMENT_PAGE_IDS } from '@/foundation/constants';
import type { DateRangeStatus } from '@/foundation/time';
import {
  TIMER_DONE_REFRESH_DELAY_MS,
  useCardsGridCarousel,
  useRefreshableDate,
} from '@/ui/components/hooks';
import { padding, space } from '@/ui/theme';

import { ChampionshipTournamentCard } from './ChampionshipTournamentCard';
import {
  championshipTournamentCardMock,
  getCardStatus,
  getTournamentCardKey,
} from './championshipTournamentCards';

const CARDS = championshipTournamentCardMock;

type EndedCountdown = { index: number; status: DateRangeStatus };

/** The snapping row of the championship stages, centred on the stage that runs now. */
export function CardsGrid() {
  const [now, refresh] = useRefreshableDate(TIMER_DONE_REFRESH_DELAY_MS);
  const statuses = useMemo(() => CARDS.map((card) => getCardStatus(card, now)), [now]);
  const activeIndex = statuses.indexOf('active');
  const { snapToOffsets, contentPadding, scrollViewRef, handleContentSizeChange } =
    useCardsGridCarousel(CARDS.length, activeIndex);

  const statusesRef = useRef(statuses);
  useEffect(() => {
    statusesRef.current = statuses;
  }, [statuses]);
  const endedCountdowns = useRef<EndedCountdown[]>([]);

  const onDoneByIndex = useMemo(
    () =>
      CARDS.map((_, index) => () => {
        endedCountdowns.current.push({ index, status: statusesRef.current[index] ?? 'future' });
        refresh();
      }),
    [refresh],
  );

  // A countdown can end a moment before the whole second that flips its card (the Kyiv clock
  // reads whole seconds and the last second of a stage is still part of it). When the re-read
  // still finds such a card as it was, read the clock once more.
  useEffect(() => {
    const ended = endedCountdowns.current;
    if (ended.length === 0) return;
    endedCountdowns.current = [];
    if (ended.some(({ index, status }) => statuses[index] === status)) refresh();
  }, [statuses, refresh]);

  return (
    <ScrollView
      ref={scrollViewRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToOffsets={snapToOffsets}
      decelerationRate="fast"
      disableIntervalMomentum
      scrollEventThrottle={16}
      contentContainerStyle={contentPadding}
      onContentSizeChange={handleContentSizeChange}
      style={styles.root}
      testID="championship-tournament-cards"
    >
      {CARDS.map((card, index) => (
        <View key={getTournamentCardKey(card)} style={styles.cardWrapper}>
          <ChampionshipTournamentCard
            {...card}
            status={statuses[index] ?? 'future'}
            onDone={onDoneByIndex[index] ?? refresh}
            tournamentPageId={CHAMPIONSHIP_2026_TOURNAMENT_PAGE_IDS[index] ?? 0}
          />
        </View>
      ))}
    </ScrollView>
  );
}

export const styles = StyleSheet.create({
  root: { marginHorizontal: -padding.xl },
  cardWrapper: { marginRight: space.l },
});

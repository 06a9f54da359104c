/*
 * Joins a raffle with the player's info query and gives the progress card its count, rows, result
 * and press handlers. While there is no info, the count and the coins are 0. The rows, the result
 * and the handlers are memoised, so the memoised components that receive them redraw only when
 * something they depend on changes.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useUserAuthenticated } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/translations';
import { toMainTabsGameHall, toMainTabsSport } from '@/navigation/routes/routeBuilders';
import { useModalContext } from '@/ui/overlays';

import type { RaffleDto } from '../data/raffleTypes';
import { useRaffleUserInfoQuery } from '../data/useRaffleUserInfoQuery';
import {
  buildProgressRows,
  getCompletedProgressState,
  getUserKavroitsCount,
  type CompletedProgressState,
  type ProgressRow,
} from './progressWidgetModel';

export type ProgressWidgetModel = {
  kavroitsCount: number;
  rows: ProgressRow[];
  completedState: CompletedProgressState | undefined;
  openAllKavroits: () => void;
  handleProgressRowPress: (key: string) => void;
};

const COUNTING: CompletedProgressState = { kind: 'counting' };

/** What the progress card of one raffle shows, and where its buttons lead. */
export function useProgressWidget(raffle: RaffleDto): ProgressWidgetModel {
  // A change of language gives a new `t`, so the translated titles follow it.
  const { t } = useTranslation('Raffles.ProgressWidget');
  const modal = useModalContext();
  const navigation = useNavigation();
  const isAuthenticated = useUserAuthenticated();
  const { data: info, isSuccess } = useRaffleUserInfoQuery(raffle.term);

  const rows = useMemo(() => buildProgressRows(raffle, info, (key) => t(key)), [raffle, info, t]);

  const completedState = useMemo(() => {
    // Checked before the query's state, so a raffle still running keeps its rows while the info
    // loads.
    if (raffle.status !== 'completed') return undefined;
    // Until a signed-in player's own results are in, "lost" would be a guess.
    if (isAuthenticated && !isSuccess) return COUNTING;
    // A signed-out player gets here without waiting; with no info the result is lost, or counting
    // when `places_count` is 0.
    return getCompletedProgressState(raffle, info);
  }, [raffle, info, isAuthenticated, isSuccess]);

  const { term } = raffle;
  const openAllKavroits = useCallback(() => {
    modal.show('raffle-tickets-modal', { term });
  }, [modal, term]);

  const handleProgressRowPress = useCallback(
    (key: string) => {
      // Any key other than `sport` leads to the game hall.
      const target = key === 'sport' ? toMainTabsSport({ page: 'overview' }) : toMainTabsGameHall();
      // `popTo` goes back to the `MainTabs` already in the stack instead of pushing a second one
      // over the raffle.
      navigation.dispatch(StackActions.popTo('MainTabs', target));
    },
    [navigation],
  );

  return {
    kavroitsCount: getUserKavroitsCount(info),
    rows,
    completedState,
    openAllKavroits,
    handleProgressRowPress,
  };
}

/*
 * Gathers what the result card shows for the selected game. The drawn record is available at once;
 * the settings request and the live table entry in the store then refine it, with the record as
 * fallback. Sign-in, verification, pause and balance state decide which action buttons fit. The
 * favourite logic is a hook of its own, used here and exported for use without the rest of the
 * card.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { GameServiceInstance, getGameMode, type HallGame } from '@/features/hall';
import { hardcodedDgaTableTypes } from '@/foundation/constants';
import { useUserAuthenticated, useUserVerified } from '@/foundation/hooks';
import { queryKeys } from '@/foundation/queryKeys';
import { selectBalance, useBalanceStore, useGameHallStore } from '@/foundation/stores';
import { toMainTabsSlotsCategory, toSignIn } from '@/navigation/routes';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';

import { useGameActionsVariant, useGamePauseTimer } from '../actions/useGameActionsVariant';
import { useGameModalFavorite } from '../modal/useGameModalFavorite';
import {
  getRandomGameMinBet,
  isLiveGame,
  KAVRO_RECOMMENDED_TERM,
  mapRandomGameBadges,
  resolveAbsoluteUri,
  type RandomGameRecord,
} from './randomGame';

/**
 * Widened to plain strings so that includes accepts a table type of any value, the empty fallback
 * among them.
 */
const LIVE_TABLE_TYPES: readonly string[] = hardcodedDgaTableTypes;
export const RANDOM_GAME_RETURN_TO = { name: 'MainTabs', params: { screen: 'Sport' } } as const;

type TableEntry = {
  tableType?: string;
  tableLimits?: { minBet?: unknown };
  totalSeatedPlayers?: unknown;
};

/**
 * Zero, negative and unparsable values become undefined, so a ?? chain moves on to the next
 * source: '12' gives 12, while 0 gives way.
 */
const positive = (value: unknown): number | undefined => {
  const parsed = typeof value === 'string' ? Number(value) : value;
  return typeof parsed === 'number' && parsed > 0 ? parsed : undefined;
};

/**
 * The heart of the drawn game. A guest is sent to sign in; a player's presses go through the
 * game modal's toggle, which queues presses for one game and undoes only its own change.
 */
export function useRandomGameFavorite({ game, gameInfo }: { game: HallGame; gameInfo: HallGame }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isAuthenticated = useUserAuthenticated();
  const { isFavorite, toggle } = useGameModalFavorite({
    game,
    card: gameInfo,
    source: 'legacy',
    isAuthenticated,
  });
  const handleFavoritePress = useCallback(() => {
    // Must come before the toggle: a guest is taken to sign-in with the sport tab as the place to
    // return to, and the favourite stays unchanged.
    if (!isAuthenticated) {
      navigation.navigate('SignIn', toSignIn({ returnTo: RANDOM_GAME_RETURN_TO }));
      return;
    }
    toggle();
  }, [isAuthenticated, navigation, toggle]);
  return { isFavorite, handleFavoritePress };
}

export function useRandomGameSelectedCard({ selectedGame }: { selectedGame: RandomGameRecord }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isAuthenticated = useUserAuthenticated();
  const { documentsVerified } = useUserVerified();
  const balance = useBalanceStore(selectBalance);
  const game = selectedGame;
  // Without a term there is nothing to ask for, so the query stays off and the card lives on the
  // drawn record alone.
  const { data: settings } = useQuery({
    queryKey: queryKeys.game.settings(game.term),
    queryFn: () => GameServiceInstance.getGameSettings(game.term),
    enabled: game.term !== '',
  });
  // Until the settings arrive, info and game are the same object, so the fallbacks below cost
  // nothing and the card can render straight away.
  const info: HallGame = settings?.game ?? game;
  // A record mapped without a code carries '', which skips the lookup and leaves the table
  // undefined.
  const table = useGameHallStore((state) =>
    game.code ? (state.tablesData[game.code] as TableEntry | undefined) : undefined,
  );

  // One match is enough: the table's type, the drawn record, or the types from the settings. The
  // result can therefore turn true once the table or settings load.
  const isLive =
    LIVE_TABLE_TYPES.includes(table?.tableType ?? '') ||
    isLiveGame(game) ||
    (info.types ?? []).includes('live');
  const { pauseEndsAt, clearPause } = useGamePauseTimer(isAuthenticated);
  // All three must hold; an unverified player with a running pause does not get the alert.
  const showPauseAlert = pauseEndsAt !== null && isAuthenticated && documentsVerified;
  // Live games offer no demo, so hasDemo is simply the opposite of isLive.
  const actionsVariant = useGameActionsVariant({
    hasDemo: !isLive,
    hasBalance: balance > 0,
    showPauseAlert,
  });
  const { isFavorite, handleFavoritePress } = useRandomGameFavorite({ game, gameInfo: info });

  const handleOpenAllGames = useCallback(() => {
    trackGaEvent(GA_EVENTS.GA_RANDOM_GAME_MODAL_CLICK_ALL_GAMES);
    navigation.navigate(
      'MainTabs',
      toMainTabsSlotsCategory(
        { term: KAVRO_RECOMMENDED_TERM, returnTo: 'sport' },
        { standalone: true },
      ),
    );
  }, [navigation]);

  // Uses || rather than ?? because the mapper writes '' for a missing picture, and '' has to fall
  // through to the drawn record.
  const vertical = info.iconUrlVertical || game.iconUrlVertical;
  // For the minimum bet, a table value of 10 is shown as 10, else a settings value of 5000 becomes
  // 50. Seated players come from the table first, then from the record's online count. The actions
  // disappear only when the pause alert meets a live game; a paused slot keeps them.
  return {
    title: info.name || game.name || '',
    imageUri: vertical ? resolveAbsoluteUri(vertical) : '',
    providerName: info.provider?.name || game.provider?.name || '',
    providerIconUri: resolveAbsoluteUri(info.provider?.iconUrl || game.provider?.iconUrl),
    minBet: getRandomGameMinBet({
      dgaMinBet: table?.tableLimits?.minBet,
      settingsMinBet: info.minBet,
      selectedMinBet: game.minBet,
    }),
    players: positive(table?.totalSeatedPlayers) ?? positive(game.online),
    isLive,
    isFavorite,
    badges: mapRandomGameBadges(info.labels),
    mode: getGameMode(game.term),
    actionsVariant,
    shouldShowActions: !(showPauseAlert && isLive),
    showPauseAlert,
    pauseEndsAt,
    clearPause,
    handleFavoritePress,
    handleOpenAllGames,
  };
}

/*
 * Builds the content of the game modal: card, facts, suggestions, recent table results, a pause
 * notice and the actions. The passed game is drawn at once and refined when its settings arrive,
 * while live figures come from the game hall store under the table's id. Once that store lists the
 * table as available, the modal subscribes to it. From the game, the table and the player's state
 * it works out whether the game is live and which variant of actions to offer. Missing settings or
 * table data leave the passed game in use.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { hardcodedDgaTableTypes } from '@/foundation/constants';
import { useUserAuthenticated, useUserVerified } from '@/foundation/hooks';
import { queryKeys } from '@/foundation/queryKeys';
import { selectBalance, useBalanceStore, useGameHallStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import {
  GameCard,
  GameServiceInstance,
  getBadgeIcon,
  resolveImageUrl,
  resolveSiteImageUrl,
  type GroupGameBadge,
  type HallGame,
} from '@/features/hall';
import type { AuthRouteParams } from '@/navigation/routes';
import { Timer } from '@/ui/components/Timer';
import { Badge, Button, Image } from '@/ui/kit';
import type { ModalContentFn, ModalController } from '@/ui/overlays';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

import { useGameActionsVariant, useGamePauseTimer } from '../actions/useGameActionsVariant';
import { useGameActions } from '../details/gameDetails';
import { dgaPragmaticInstance } from '../live/DgaInstance';
import { Actions } from './GameActions';
import { LiveSlots } from './LiveSlots';
import { SuggestedGames } from './SuggestedGames';
import { useGameModalFavorite, type FavoriteSource } from './useGameModalFavorite';

/**
 * `game` is the one required field. Without the others the mode is `play`, the favourites source
 * is `legacy`, and a guest signs in with no return target.
 */
export type GameModalParams = {
  game: HallGame;
  mode?: string;
  returnTo?: AuthRouteParams['returnTo'];
  favoriteSource?: FavoriteSource;
};

/**
 * Five minutes in milliseconds; a game opened again within that time uses its cached settings
 * without a new request.
 */
const SETTINGS_STALE_MS = 300_000;
/**
 * Widened to plain strings, so `includes` accepts a table type known only to be a string.
 */
const LIVE_TABLE_TYPES: readonly string[] = hardcodedDgaTableTypes;

/**
 * Treats null, undefined and an empty list alike, so empty settings lists do not wipe out the
 * game's own.
 */
const nonEmptyList = <T,>(value: T[] | null | undefined): value is T[] =>
  Array.isArray(value) && value.length > 0;

/** The passed game refined by its personal settings. */
export function mergeGameCard(
  game: HallGame,
  settings: Partial<HallGame> | null | undefined,
): HallGame {
  // Returns the same object, so nothing is copied while the settings are missing.
  if (!settings) return game;
  // Settings win for every field they carry, even with an empty value, and the fields below are
  // then corrected. With name '', labels [] and minBet 0, the name and labels come from the game,
  // but the 0 stays, since `??` skips only null and undefined.
  const merged = { ...game, ...settings } as HallGame;
  return {
    ...merged,
    name: settings.name ? settings.name : game.name,
    provider: settings.provider ?? game.provider,
    labels: nonEmptyList(settings.labels) ? settings.labels : game.labels,
    types: nonEmptyList(settings.types) ? settings.types : game.types,
    minBet: settings.minBet ?? game.minBet,
    iconUrlVertical: merged.iconUrlVertical ? merged.iconUrlVertical : game.iconUrlVertical,
    iconUrl: merged.iconUrl ? merged.iconUrl : game.iconUrl,
  };
}

function GameModalContent({
  modal,
  game,
  mode = 'play',
  returnTo,
  favoriteSource = 'legacy',
}: GameModalParams & { modal: ModalController }) {
  const { t } = useTranslation();
  const isAuthenticated = useUserAuthenticated();
  const { documentsVerified } = useUserVerified();
  // The selector yields a boolean, so a change of balance redraws the modal only when it crosses
  // zero.
  const hasBalance = useBalanceStore((state) => selectBalance(state) > 0);
  const { cleanGameDetails } = useGameActions();

  const { data: settings } = useQuery({
    queryKey: queryKeys.game.settings(game.term),
    queryFn: () => GameServiceInstance.getGameSettings(game.term),
    staleTime: SETTINGS_STALE_MS,
  });
  const card = useMemo(() => mergeGameCard(game, settings?.game), [game, settings]);

  // An empty `externalId` falls through to `code`: '' and `t1` give `t1`. With neither the id is
  // '', which both lookups below treat as having no table.
  const tableId = String(game.externalId || game.code || '');
  const table = useGameHallStore((state) => (tableId ? state.tablesData[tableId] : undefined));
  const isTableAvailable = useGameHallStore(
    (state) => tableId !== '' && state.dgaAvailableTables.includes(tableId),
  );

  // Runs again when the lobby lists the table after the modal has opened, so a late connection
  // still brings its data.
  useEffect(() => {
    if (!isTableAvailable) return;
    try {
      dgaPragmaticInstance.subscribe(tableId);
    } catch {
      // The header keeps the game's own facts.
    }
  }, [isTableAvailable, tableId]);

  // Any one of the three signs is enough. A table type arriving from the store can therefore turn
  // a `slots` game live while the modal is open.
  const isLive =
    (typeof table?.tableType === 'string' && LIVE_TABLE_TYPES.includes(table.tableType)) ||
    card.type === 'live' ||
    (Array.isArray(card.types) && card.types.includes('live'));
  const hasDemo = !isLive;
  // A missing or non-numeric limit becomes 0, which the next line reads as not given.
  const tableMinBet = Number(table?.tableLimits?.minBet ?? 0) || 0;
  // The table's limit is in whole units and the game's own in hundredths: a table limit of 10
  // stays 10, while 200 on the game gives 2.
  const minBet = tableMinBet !== 0 ? tableMinBet : (Number(game.minBet) || 0) / 100;
  // Zero also stands for an unknown count, and the badge is hidden for it.
  const seatedPlayers = Number(table?.totalSeatedPlayers ?? 0) || 0;

  const badges = useMemo<GroupGameBadge[]>(
    () =>
      (card.labels ?? []).map((label) => ({
        icon: getBadgeIcon(label.iconUrl),
        label: label.nameUa,
        bgColor: label.backgroundColor,
        color: label.textColor,
      })),
    [card.labels],
  );

  const { pauseEndsAt, clearPause } = useGamePauseTimer(isAuthenticated);
  // The notice needs a running pause and a signed-in player with verified documents; for others
  // the pause changes nothing in this layout.
  const showPauseAlert = pauseEndsAt !== null && isAuthenticated && documentsVerified;
  const variant = useGameActionsVariant({ hasDemo, hasBalance, showPauseAlert });
  // The source decides where a press on the heart is sent: the older address for `legacy`, the
  // groups address for `games-service`.
  const { isFavorite, toggle } = useGameModalFavorite({
    game,
    card,
    source: favoriteSource,
    isAuthenticated,
  });

  // The effect does nothing on mount; its cleanup clears the game details when the modal's content
  // goes away.
  useEffect(() => () => cleanGameDetails(), [cleanGameDetails]);

  const results = table?.last20Results;
  // Image addresses are resolved differently for the two sources, and the same choice serves the
  // card and the provider's logo.
  const imageAddress = favoriteSource === 'games-service' ? resolveImageUrl : resolveSiteImageUrl;
  // Without a vertical icon the card gets null rather than an image with an empty address.
  const cardImage = card.iconUrlVertical ? { uri: imageAddress(card.iconUrlVertical) } : null;

  // During a pause a live game shows a gap in place of the actions, while a game with a demo keeps
  // them with the variant chosen above. When the timer ends it calls `clearPause`. The badges for
  // minimum bet and seated players appear for live games alone, each only when its number is not
  // 0.
  return (
    <View style={styles.content}>
      <View style={styles.header}>
        <GameCard disabled badges={badges} img={cardImage} />
        <View style={styles.facts}>
          <Typography.Promo.H1_B color={colors.typography.title01} numberOfLines={3}>
            {card.name ?? ''}
          </Typography.Promo.H1_B>
          <View style={styles.provider}>
            {card.provider?.iconUrl ? (
              <Image
                source={{ uri: imageAddress(card.provider.iconUrl) }}
                style={styles.providerLogo}
                resizeMode="contain"
              />
            ) : null}
            <Typography.Body.Small color={colors.typography.body01}>
              {card.provider?.name ?? ''}
            </Typography.Body.Small>
          </View>
          {isLive ? (
            <View style={styles.liveBadges}>
              {minBet !== 0 ? (
                <Badge
                  type="primary"
                  background="light"
                  leftIcon="solid/celo-celo"
                  label={t('Header.MinBet', { minBet })}
                />
              ) : null}
              {seatedPlayers !== 0 ? (
                <Badge type="light" leftIcon="solid/profile-2user" label={String(seatedPlayers)} />
              ) : null}
            </View>
          ) : null}
        </View>
        {isAuthenticated ? (
          <View style={styles.heart}>
            <Button
              size="small"
              rounded
              type={isFavorite ? 'white' : 'line'}
              iconLeft={isFavorite ? 'solid/heart' : 'line/heart'}
              testKey="favorite"
              accessibilityLabel="Favorite"
              onPress={toggle}
            />
          </View>
        ) : null}
      </View>
      <SuggestedGames isLive={isLive} modal={modal} />
      {nonEmptyList(results) ? <LiveSlots results={results} /> : null}
      {showPauseAlert && pauseEndsAt !== null ? (
        <View style={styles.pause}>
          <Typography.Body.Small
            color={colors.alert.grey.transparent.text}
            style={styles.pauseText}
          >
            {t('Modal.Game.PauseAlert')}
          </Typography.Body.Small>
          <Timer date={pauseEndsAt} label={null} padding={false} onDone={clearPause} />
        </View>
      ) : null}
      {showPauseAlert && isLive ? (
        <View style={styles.gap} />
      ) : (
        <Actions
          gameTerm={game.term}
          variant={variant}
          game={game}
          mode={mode}
          returnTo={returnTo}
          modal={modal}
        />
      )}
    </View>
  );
}

/** The door to every casino game: card, facts, suggestions and the actions that fit the player. */
export const GameModal: ModalContentFn<GameModalParams> = (modal, params) => ({
  content: <GameModalContent modal={modal} {...params} />,
});

/**
 * The negative margin widens the header beyond the content's sides by `padding.xl` each. The heart
 * is positioned absolutely, so it takes no width from the facts and may lie over them.
 */
const styles = StyleSheet.create({
  content: { gap: space.xs },
  header: {
    flexDirection: 'row',
    gap: space.m,
    padding: padding.l,
    borderRadius: radius.l,
    backgroundColor: colors.general.bgCard,
    marginHorizontal: -padding.xl,
  },
  facts: { flex: 1, justifyContent: 'center', gap: space.s },
  provider: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  providerLogo: { width: 24, height: 24 },
  liveBadges: { flexDirection: 'row', gap: space.s, marginTop: padding.xl },
  heart: { position: 'absolute', right: 15, bottom: 15 },
  pause: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  pauseText: { flex: 1 },
  gap: { height: padding.xl },
});

/*
 * Shows two rows of games, favourites above recently viewed, both fed by a single query. This
 * component prepares what the rows have in common: how a game card is drawn, what opens on a press
 * and where the empty state leads. UserGamesSection does the layout and the choice between list
 * and empty state.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import {
  GameCard,
  getGameMode,
  mapGameBadges,
  resolveImageUrl,
  type HallGame,
} from '@/features/hall';
import { toMainTabsGameHall, useAppNavigation } from '@/navigation/routes';
import { keyExtractorByField } from '@/ui/components/listKeyResolvers/keyExtractorByField';
import { useModalContext } from '@/ui/overlays';
import { colors, padding, radius, space } from '@/ui/theme';

import { UserGamesSection } from './UserGamesSection';
import { useUserSubsectionsQuery } from './userGamesQuery';

/**
 * Created once at module level, so both lists receive the same function on each render.
 */
const keyByTerm = keyExtractorByField({ field: 'term' }) as (game: HallGame) => string;

/** The player's favourite and recently viewed games on the profile. */
export function UserGamesCard() {
  const { t } = useTranslation('UserGamesCard');
  const navigation = useAppNavigation();
  const modal = useModalContext();
  // While there is no data (loading, failed, or no signed-in player) both subsections are
  // undefined, and the sections show their empty state.
  const { data } = useUserSubsectionsQuery();
  const favoriteSubsection = data?.favoriteSubsection;
  const lastSubsection = data?.lastSubsection;

  // Lets a game in the recently viewed row show as a favourite too, by looking its id up here. The
  // memo keeps the same Set until the favourites change, which in turn keeps renderItem stable.
  const favoriteIds = useMemo(
    () => new Set((favoriteSubsection?.games.result ?? []).map((game) => game.gameId)),
    [favoriteSubsection],
  );

  // Shared by both rows and memoised because UserGamesSection is wrapped in memo; a new function
  // per render would make it draw again each time.
  const renderItem: ListRenderItem<HallGame> = useCallback(
    ({ item }) => (
      <GameCard
        size="small"
        img={{ uri: resolveImageUrl(item.iconUrlVertical) }}
        isFavorite={favoriteIds.has(item.gameId)}
        badges={mapGameBadges(item)}
        onPress={() =>
          modal.show('game-modal', {
            game: item,
            mode: getGameMode(item.term),
            favoriteSource: 'games-service',
          })
        }
      />
    ),
    [favoriteIds, modal],
  );

  const toGames = useCallback(
    () => navigation.navigate('MainTabs', toMainTabsGameHall({ category: 'slots-games' })),
    [navigation],
  );

  return (
    <View style={styles.card}>
      <UserGamesSection
        title={t('Favorites.Title')}
        icon="line/heart"
        subsection={favoriteSubsection}
        renderItem={renderItem}
        keyExtractor={keyByTerm}
        emptyLabel={t('Favorites.Empty')}
        onEmptyPress={toGames}
      />
      <View style={styles.rule} />
      <UserGamesSection
        title={t('LastGames.Title')}
        icon="line/glass"
        subsection={lastSubsection}
        renderItem={renderItem}
        keyExtractor={keyByTerm}
        emptyLabel={t('LastGames.Empty')}
        onEmptyPress={toGames}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.general.bgCard,
    borderRadius: radius.l,
    padding: padding.l,
    gap: space.m,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.general.sysBorder },
});

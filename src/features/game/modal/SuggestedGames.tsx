/*
 * Shows a row of recommended games inside a modal and lets the player move on from it. The query
 * runs fetchSuggestedGames, which picks one group from the service's answer and maps its games to
 * card items. A skeleton stands in while there is no answer, and a failure or an empty list
 * removes the section altogether. Pressing a card swaps the open modal for that game's modal,
 * while the closing tile leaves for the game hall.
 */
import { useQuery } from '@tanstack/react-query';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { queryKeys } from '@/foundation/queryKeys';
import { useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import {
  GameCard,
  GamesServiceInstance,
  getGameMode,
  mapGroupGameItem,
  resolveImageUrl,
  SYSTEM_GAME_GROUP_CODES,
  type GroupGameItem,
} from '@/features/hall';
import { navigateFromRoot, toMainTabsGameHall } from '@/navigation/routes';
import { Skeleton } from '@/ui/kit';
import type { ModalController } from '@/ui/overlays';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

/** How many suggestions are asked for; a full page earns the all-games tile. */
export const SUGGESTED_GAMES_PAGE = 15;
const SKELETON_CARDS = 5;

async function fetchSuggestedGames(): Promise<GroupGameItem[]> {
  const groups = await GamesServiceInstance.getGroupGamesByCodes(
    SYSTEM_GAME_GROUP_CODES.recommended,
    {
      pageSize: SUGGESTED_GAMES_PAGE,
    },
  );
  // The group is matched on its criteria whatever the letter case, and one without criteria
  // compares as an empty string. When none matches, the first group is used, and an empty answer
  // leaves group undefined.
  const group =
    groups.find((entry) => String(entry.criteria ?? '').toLowerCase() === 'recommended') ??
    groups[0];
  // No group gives an empty list rather than an error, which hides the section. The index is part
  // of each key, so a game listed twice still gets distinct React keys: key "abc" at position 3
  // becomes "suggested-abc-3".
  return (group?.games.list ?? []).map((game, index) =>
    mapGroupGameItem(game, (key) => `suggested-${key}-${index}`),
  );
}

export function SuggestedGames({ isLive, modal }: { isLive: boolean; modal: ModalController }) {
  const { t } = useTranslation();
  const { getTestID } = useTestID();
  // The key does not depend on isLive, and neither does the request, so live and slot games share
  // one cached list. With retry off, the first failure sets isError at once instead of holding the
  // skeleton through further attempts.
  const { data, isPending, isError } = useQuery({
    queryKey: queryKeys.gameHall.recommendedSection(),
    queryFn: fetchSuggestedGames,
    retry: false,
  });

  if (isPending) {
    return (
      <View style={styles.block} testID="suggested-games-skeleton">
        <Skeleton style={styles.titleSkeleton} />
        <View style={styles.row}>
          {Array.from({ length: SKELETON_CARDS }, (_, index) => (
            <Skeleton key={index} style={styles.cardSkeleton} />
          ))}
        </View>
      </View>
    );
  }
  // The error is tested before the data, so a failed refetch hides the section even when an
  // earlier list is still held.
  if (isError || !data || data.length === 0) return null;

  return (
    <View style={styles.block}>
      <Typography.Promo.H3 color={colors.typography.title01}>
        {t('SuggestedGames.Title')}
      </Typography.Promo.H3>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        style={styles.scroll}
      >
        {data.map((item) => (
          <GameCard
            key={item.key}
            size="small"
            img={{ uri: resolveImageUrl(item.game.iconUrlVertical) }}
            onPress={() =>
              modal.replace('game-modal', {
                game: item.game,
                mode: getGameMode(item.game.term),
                favoriteSource: 'games-service',
              })
            }
          />
        ))}
        {data.length >= SUGGESTED_GAMES_PAGE ? (
          <Pressable
            style={styles.allGames}
            accessibilityRole="button"
            accessibilityLabel={t('SuggestedGames.AllGames')}
            testID={getTestID('touchable', 'all-games')}
            onPress={() => {
              navigateFromRoot(
                'MainTabs',
                toMainTabsGameHall({ category: isLive ? 'live-games' : 'slots-games' }),
              );
              // A card replaces this modal with another, but the tile goes to a screen, so the
              // modal has to be closed here as well.
              modal.hide();
            }}
          >
            <Typography.Button.Small color={colors.typography.title01} align="center">
              {t('SuggestedGames.AllGames')}
            </Typography.Button.Small>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The skeleton card and the all-games tile have the same 92 by 124 size. The scroller's negative
 * margin is cancelled by the strip's equal padding: cards start in line with the title yet can
 * scroll past the block's own edges.
 */
const styles = StyleSheet.create({
  block: { gap: space.s },
  row: { flexDirection: 'row', gap: space.s },
  titleSkeleton: { width: 164, height: 20, borderRadius: radius.l },
  cardSkeleton: { width: 92, height: 124, borderRadius: radius.s },
  scroll: { marginHorizontal: -padding.xl },
  strip: { gap: space.s, paddingHorizontal: padding.xl },
  allGames: {
    width: 92,
    height: 124,
    borderRadius: radius.s,
    backgroundColor: colors.tabs.lighten.bgActive,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

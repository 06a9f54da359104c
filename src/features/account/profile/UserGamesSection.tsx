/*
 * Renders one titled row of games, or a message with a button when the group has none. The group's
 * total, not the number of loaded items, decides which of the two appears and whether the row ends
 * with a button to the full catalog. Texts specific to the row, the card renderer and the empty
 * action come from the parent; moving to the catalog is handled here.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import type { HallGame } from '@/features/hall';
import { useAppNavigation } from '@/navigation/routes';
import { listVirtualizationPresets } from '@/ui/lists/listVirtualizationPresets';
import { Button, Icon } from '@/ui/kit';
import { colors, space, Typography } from '@/ui/theme';

import type { UserGamesSubsection } from './userGamesQuery';

/** The row shows this many cards; the rest of the group is behind "all games". */
export const USER_GAMES_VISIBLE = 15;

export type UserGamesSectionProps = {
  title: string;
  icon: string;
  /**
   * Left out when the player has no such group or the data has not arrived; both are treated as a
   * total of 0.
   */
  subsection?: UserGamesSubsection;
  renderItem: ListRenderItem<HallGame>;
  keyExtractor: (game: HallGame) => string;
  emptyLabel: string;
  onEmptyPress: () => void;
};

function UserGamesSectionBase({
  title,
  icon,
  subsection,
  renderItem,
  keyExtractor,
  emptyLabel,
  onEmptyPress,
}: UserGamesSectionProps) {
  const { t } = useTranslation('Button');
  const { getTestID } = useTestID();
  const navigation = useAppNavigation();
  const total = subsection?.games.total ?? 0;
  // The JSX tests subsection once more beside this flag, because a Boolean() call does not narrow
  // the type for TypeScript.
  const hasGames = Boolean(subsection) && total > 0;
  // Serves the header arrow and the closing button. Both are drawn only when hasGames is true, so
  // a group id is at hand whenever this runs.
  const openCatalog = () =>
    navigation.navigate('GameServiceGroupGamesCatalog', { groupId: subsection?.groupId });

  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Icon name={icon} size={20} color={colors.general.logo} />
        <Typography.Promo.H4 color={colors.typography.title01} style={styles.title}>
          {title}
        </Typography.Promo.H4>
        {hasGames ? (
          <Button
            type="transparent"
            size="small"
            rounded
            iconLeft="line/arrow-right-linear"
            accessibilityLabel={title}
            onPress={openCatalog}
          />
        ) : null}
      </View>
      {hasGames && subsection ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={subsection.games.result.slice(0, USER_GAMES_VISIBLE)}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          contentContainerStyle={styles.strip}
          {...listVirtualizationPresets.horizontal}
          ListFooterComponent={
            total > USER_GAMES_VISIBLE ? (
              <View style={styles.footer}>
                <Button
                  type="grey"
                  rounded
                  label={t('AllGames')}
                  testID={getTestID('button', 'more-games')}
                  onPress={openCatalog}
                />
              </View>
            ) : null
          }
        />
      ) : (
        <View style={styles.empty}>
          <Typography.Body.Medium color={colors.typography.body01}>
            {emptyLabel}
          </Typography.Body.Medium>
          <Button type="grey" size="small" label={t('ToGames')} onPress={onEmptyPress} />
        </View>
      )}
    </View>
  );
}

/**
 * memo compares props shallowly, so it saves work only if callers pass stable functions and an
 * unchanged subsection object.
 */
export const UserGamesSection = memo(UserGamesSectionBase);

/**
 * The footer has a fixed height so that justifyContent has room to centre the button beside the
 * cards.
 */
const styles = StyleSheet.create({
  section: { gap: space.s },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  title: { flex: 1 },
  strip: { gap: space.s },
  footer: { height: 124, justifyContent: 'center', paddingHorizontal: space.s },
  empty: { gap: space.s, alignItems: 'flex-start' },
});

/*
 * Lays out the activity items as a horizontal row and routes their presses. Each item's widget
 * key, derived from its links, picks its count out of the counters hook, and the button only draws
 * what it is handed. A press goes to routeActivityCenterPress together with the sign-in state, the
 * territory and the navigation object. Loading wins over an empty list, so the skeleton shows
 * first and the row disappears only once loading is over with no items.
 */
import { memo, useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { useUserAuthenticated } from '@/foundation/hooks';
import { useAppNavigation } from '@/navigation/routes';
import { keyExtractorByField } from '@/ui/components/listKeyResolvers';
import { HorizontalList } from '@/ui/lists';

import { getActivityCenterWidgetKey, type ActivityCenterTerritory } from '../activityLinks';
import { smarticoLinks } from '../smarticoLinks';
import { ActivityButton } from './ActivityButton';
import { ActivityCenterSkeleton } from './ActivityCenterSkeleton';
import { useActivityCenterWidgetCounters } from './activityCenterCounters';
import { getInsetStyles } from './activityCenterStyles';
import type { ActivityCenterItem } from './activityCenterTypes';
import {
  getFocusedTerritory,
  routeActivityCenterPress,
  type ActivityCenterVariant,
} from './routeActivityCenterPress';

export type ActivityCenterProps = {
  items: readonly ActivityCenterItem[];
  isLoading: boolean;
  inset?: number;
  onItemPress?: (item: ActivityCenterItem) => void;
  territory?: ActivityCenterTerritory;
  variant?: ActivityCenterVariant;
};

const keyExtractor = keyExtractorByField({ field: 'key' });

/** The horizontal row of gamification buttons with their live counters. */
export const ActivityCenter = memo(function ActivityCenter({
  items,
  isLoading,
  inset = 16,
  onItemPress,
  territory,
  variant = 'default',
}: ActivityCenterProps) {
  const navigation = useAppNavigation();
  const isAuthenticated = useUserAuthenticated();
  const counters = useActivityCenterWidgetCounters();
  const insetStyles = useMemo(() => getInsetStyles(inset), [inset]);

  // The focused territory is looked up at the moment of the press, not while drawing, so it
  // follows the page the player is on. A territory passed as a prop takes precedence.
  const handlePress = useCallback(
    (item: ActivityCenterItem) =>
      routeActivityCenterPress(item, {
        isAuthenticated,
        territory: territory ?? getFocusedTerritory(navigation),
        variant,
        onItemPress,
        handleCustomScheme: smarticoLinks.handleCustomScheme,
        parseSmarticoUrl: smarticoLinks.parseSmarticoUrl,
        navigation,
      }),
    [isAuthenticated, territory, navigation, variant, onItemPress],
  );

  // The counters are a dependency, so a new count gives the list a new renderItem and the cells
  // are drawn again.
  const renderItem: ListRenderItem<ActivityCenterItem> = useCallback(
    ({ item }) => {
      // An item without a widget key, or with a key that has no count, gets 0, and the button then
      // shows no counter.
      const widgetKey = getActivityCenterWidgetKey(item);
      return (
        <ActivityButton
          item={item}
          variant={variant}
          counter={widgetKey ? (counters[widgetKey] ?? 0) : 0}
          widgetKey={widgetKey}
          onPress={handlePress}
        />
      );
    },
    [variant, counters, handlePress],
  );

  if (isLoading) return <ActivityCenterSkeleton inset={inset} variant={variant} />;
  if (items.length === 0) return null;
  return (
    <HorizontalList
      data={items as ActivityCenterItem[]}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      style={insetStyles.list}
      contentContainerStyle={insetStyles.content}
    />
  );
});

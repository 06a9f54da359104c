/*
 * Draws a menu block with a section's activity buttons above whatever content the caller passes
 * in. Two hooks feed it in sequence: the first tells whether the section has an activity centre,
 * and only then is the second enabled to load the buttons. Both stay disabled while the menu is
 * closed.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserAuthenticated } from '@/foundation/hooks';

import { ActivityCenter } from './activityCenter/ActivityCenter';
import type { ActivityCenterItem } from './activityCenter/activityCenterTypes';
import { useActivityCenterButtons } from './activityCenter/useActivityCenterButtons';
import { useActivityCenterSection } from './activityCenter/useActivityCenterSection';
import { toActivityCenterTerritory, type ActivityCenterTerritory } from './activityLinks';

export type ActivityCenterMenuProps = {
  section: string;
  isOpen: boolean;
  territory?: ActivityCenterTerritory;
  onItemPress?: (item: ActivityCenterItem) => void;
  children?: ReactNode;
};

/**
 * Covers the empty results of conditional JSX, such as the false left by "condition && element".
 * Other values, including 0 and an empty string, count as content.
 */
const hasContent = (children: ReactNode) =>
  children !== undefined && children !== null && children !== false;

/** The tab bar menu's block: the section's activity-centre buttons over the given content. */
export const ActivityCenterMenu = memo(function ActivityCenterMenu({
  section,
  isOpen,
  territory,
  onItemPress,
  children,
}: ActivityCenterMenuProps) {
  const isAuthenticated = useUserAuthenticated();
  const { hasActivityCenter } = useActivityCenterSection({
    section,
    isAuthenticated,
    enabled: isOpen,
  });
  const { items, isPending } = useActivityCenterButtons({
    section,
    isAuthenticated,
    enabled: isOpen && hasActivityCenter,
  });
  // The buttons' area is kept while they load and goes away if the answer holds none.
  const showButtons = hasActivityCenter && (isPending || items.length > 0);

  // Without this an empty rounded container would remain in the menu.
  if (!showButtons && !hasContent(children)) return null;
  return (
    <View style={styles.container}>
      {showButtons ? (
        <View style={styles.buttons}>
          <ActivityCenter
            items={items}
            isLoading={isPending}
            inset={8}
            variant="menu"
            onItemPress={onItemPress}
            territory={territory ?? toActivityCenterTerritory(section)}
          />
        </View>
      ) : null}
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { borderRadius: 32, gap: 4 },
  buttons: { borderRadius: 24, overflow: 'hidden' },
});

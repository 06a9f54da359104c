/*
 * Draws the inbox: tabs with unread counters above a list split into unread and read sections.
 * Records come from useNotifications; the chosen tab narrows them and rowsOfTab flattens them into
 * header and card rows for one FlashList. The screen also writes back: it clears banners and the
 * last-arrival mark in the store, reports cards that were really seen, and requests the inbox
 * again on unmount. Two per-mount sets of ids stop an arrival animation or an impression from
 * repeating.
 */
import { FlashList, type ViewToken } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, LinearTransition, SlideInUp } from 'react-native-reanimated';

import { useNotificationsStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { useAppNavigation } from '@/navigation/routes';
import { toMainTabsPromotions } from '@/navigation/routes/routeBuilders';
import { Button, Image, Link, Skeleton, Tabs, Typography } from '@/ui/kit';
import { colors, space } from '@/ui/theme';

import { NotificationCard } from '../card/NotificationCard';
import { getGamificationInboxClient } from '../inbox/gamificationInbox';
import { useNotifications } from '../inbox/useNotifications';
import {
  NOTIFICATION_TABS,
  recordsOfTab,
  rowsOfTab,
  unreadCount,
  type NotificationRow,
} from './notificationSections';

const VIEWED = require('@/assets/images/hall/Viewed.png');
/**
 * A row counts as seen once at least half of it has been visible for 500 ms, so cards flicked past
 * are not reported as impressions.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 500 };
/**
 * Waits 100 ms and then moves for 500 ms, so a layout change settles after about 600 ms.
 */
const ARRIVAL_LAYOUT = LinearTransition.delay(100).duration(500);

function SectionHeader({ title, count }: { title: string; count: number }) {
  return (
    <View style={styles.sectionHeader}>
      <Typography.Caption.Medium color={colors.typography.body01}>
        {title}
      </Typography.Caption.Medium>
      <Link size="small" boldness="bold" type="grey" label={count} />
    </View>
  );
}

function EmptyState() {
  const { t } = useTranslation('Notifications');
  const navigation = useAppNavigation();
  return (
    <View style={styles.empty}>
      <Image source={VIEWED} style={styles.emptyImage} />
      <Typography.Promo.H1_B>{t('EmptyState.Title')}</Typography.Promo.H1_B>
      <Typography.Body.Medium color={colors.typography.body01} align="center">
        {t('EmptyState.Description')}
      </Typography.Body.Medium>
      <Button
        type="primary"
        size="large"
        label="ToPromotions"
        onPress={() => navigation.navigate('MainTabs', toMainTabsPromotions())}
      />
    </View>
  );
}

/**
 * Index keys are fine here: the eight placeholders are identical and their order does not change.
 */
function NotificationsSkeleton() {
  return (
    <View style={styles.skeleton} testID="notifications-skeleton">
      <Skeleton style={styles.skeletonTitle} />
      {Array.from({ length: 8 }, (_, index) => (
        <Skeleton key={index} style={styles.skeletonCard} />
      ))}
    </View>
  );
}

export function Notifications() {
  const { t } = useTranslation('Notifications');
  const { isLoading, notifications, lastReceivedId, sendInboxImpression } = useNotifications();
  // The queue counts as well as the visible banners; otherwise a waiting one could appear over the
  // inbox after the current one was cleared. Selecting a boolean keeps the screen from rendering
  // for each change inside those lists.
  const bannerShown = useNotificationsStore(
    (state) => state.inAppNotifications.length > 0 || state.inAppNotificationsQueue.length > 0,
  );
  const [tab, setTab] = useState(0);
  // Refs, not state: adding an id must not cause a render, and the sets have to survive tab
  // changes. A new mount starts with empty sets.
  const animated = useRef(new Set<string>());
  const impressed = useRef(new Set<string>());

  // No banner is shown over the inbox itself.
  useEffect(() => {
    if (bannerShown) useNotificationsStore.getState().clearInAppNotification();
  }, [bannerShown]);

  // The arrival mark is used up here, so a later visit does not take an old message for one that
  // has just come in.
  useEffect(() => {
    if (lastReceivedId !== null) useNotificationsStore.getState().setLastReceivedId(null);
  }, [lastReceivedId]);

  // Leaving asks for the inbox again, so the next visit shows what the service now holds.
  useEffect(() => () => getGamificationInboxClient()?.getInboxMessages(), []);

  // Counters cover every tab, not just the open one, and so depend on the notifications alone;
  // switching tabs does not recompute them.
  const tabs = useMemo(
    () =>
      NOTIFICATION_TABS.map((label, index) => ({
        label,
        counter: unreadCount(recordsOfTab(notifications, index)),
      })),
    [notifications],
  );
  const rows = useMemo(() => rowsOfTab(recordsOfTab(notifications, tab)), [notifications, tab]);
  // Counts the whole inbox, not the open tab. A lone message fades in, while one joining others
  // slides in from above.
  const single = notifications.length === 1;

  const renderItem = useCallback(
    ({ item }: { item: NotificationRow }) => {
      if (item.kind === 'header') {
        return <SectionHeader title={t(`Sections.${item.title}`)} count={item.count} />;
      }
      // The list reuses its cells for other rows: the key makes each message's card its own,
      // so one message's opened body or read mark never passes to the next one drawn there.
      const card = <NotificationCard key={item.item.id} item={item.item} />;
      // Ordinary cards and arrivals that were already animated take the plain row. The id is
      // recorded before the animated row is returned, so scrolling it out and back does not replay
      // the entrance.
      if (item.item.id !== lastReceivedId || animated.current.has(item.item.id)) {
        return <View style={styles.cardRow}>{card}</View>;
      }
      animated.current.add(item.item.id);
      return (
        <Animated.View
          style={styles.cardRow}
          entering={single ? FadeIn : SlideInUp}
          layout={ARRIVAL_LAYOUT}
        >
          {card}
        </Animated.View>
      );
    },
    [lastReceivedId, single, t],
  );

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<NotificationRow>[] }) => {
      for (const token of viewableItems) {
        const row = token.item;
        // Headers are skipped, and so are cards already reported during this visit. If p1 is seen
        // on the promotions tab and again in the full list, one impression is sent.
        if (row?.kind !== 'card' || impressed.current.has(row.item.id)) continue;
        // Recorded before sending, so a repeated viewability event for the same card finds its id
        // in the set.
        impressed.current.add(row.item.id);
        sendInboxImpression(row.item.id);
      }
    },
    [sendInboxImpression],
  );

  let body;
  // Loading is tested first; otherwise a list that has not arrived yet would show the empty state.
  // That state belongs to the open tab and can appear while other tabs hold messages.
  if (isLoading) body = <NotificationsSkeleton />;
  else if (rows.length > 0) {
    // Typing rows by kind makes FlashList recycle headers into headers and cards into cards, which
    // differ in layout and height.
    body = (
      <FlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.kind}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        contentContainerStyle={styles.list}
      />
    );
  } else body = <EmptyState />;

  // The tabs sit outside the switched body, so the player can change tabs while the list is
  // loading or empty.
  return (
    <View style={styles.screen} testID="notifications-screen">
      <Tabs
        tabs={tabs}
        value={tab}
        onChange={setTab}
        size="medium"
        dark
        noStretch
        style={styles.tabs}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.general.bgModal },
  tabs: { maxWidth: 309, alignSelf: 'center', marginTop: 16 },
  list: { paddingHorizontal: space.l, paddingBottom: space['2xl'] },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingTop: space.l,
    paddingBottom: space.s,
  },
  cardRow: { paddingBottom: space.m },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.m,
    padding: space.l,
  },
  emptyImage: { width: 154, height: 154 },
  skeleton: { padding: space.l, gap: space.m },
  skeletonTitle: { width: 100, height: 16, borderRadius: 8 },
  skeletonCard: { width: '100%', height: 98, borderRadius: 24 },
});

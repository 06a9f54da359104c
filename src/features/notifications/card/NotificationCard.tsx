/*
 * Draws one notification, either in the inbox list or inside a banner, and turns touches and
 * expiry into inbox actions. The head, image, body and button share one press handler, which marks
 * the record read and follows its call to action. Opening the body means different things in the
 * two places: in the list it makes a new record count as read when the card leaves, while in a
 * banner closing the body again closes the banner. The countdown removes the record when its time
 * runs out.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { followLink } from '@/foundation/helpers';
import { useNotificationsStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { Button, Dot, Image, Typography } from '@/ui/kit';
import { colors } from '@/ui/theme';

import { useNotifications } from '../inbox/useNotifications';
import type { NotificationDto } from '../inbox/notificationTypes';
import { AnimatedBorderCard } from './AnimatedBorderCard';
import { styles } from './cardStyles';
import { CountdownBadge } from './CountdownBadge';
import { ExpandableContent } from './ExpandableContent';
import { HtmlBody } from './HtmlBody';

const LETTER = require('@/assets/images/notifications/Letter.png');
/**
 * On a window 800 points high the card grows to at most 560 points; a longer body scrolls inside
 * it.
 */
const MAX_CARD_HEIGHT_SHARE = 0.7;

export type NotificationCardProps = {
  item: NotificationDto;
  isInApp?: boolean;
  onExpandedChange?: (expanded: boolean) => void;
  onPress?: () => void;
};

export const NotificationCard = memo(function NotificationCard({
  item,
  isInApp = false,
  onExpandedChange,
  onPress,
}: NotificationCardProps) {
  const { t } = useTranslation('Notifications');
  const { height } = useWindowDimensions();
  const { markRead, removeNotification, hideInAppNotification, sendInboxClick } =
    useNotifications();
  // Takes only its first value from the record. Afterwards a press alone turns it off, and with it
  // the moving border, the background for new cards and the dot, without waiting for the store to
  // update.
  const [isActive, setIsActive] = useState(item.isNew);
  // A ref, because only the unmount cleanup reads it and no redraw is needed.
  const expandedWhileNew = useRef(false);
  // The cleanup below is created once for a given `markRead` and would otherwise see the record as
  // it was then. Through the ref it sees that a press has meanwhile marked the record read, and
  // doesn't report it again.
  const latest = useRef(item);
  useLayoutEffect(() => {
    latest.current = item;
  });

  // A new card whose body was read in the list counts as read once it leaves the list.
  useEffect(
    () => () => {
      const current = latest.current;
      if (expandedWhileNew.current && current.isNew) markRead(current.id, current.provider);
    },
    [markRead],
  );

  const press = useCallback(() => {
    // In a banner this hides the entry first. The rest of the handler works on values it already
    // holds, so marking and following still happen although the card is going away.
    onPress?.();
    if (item.isNew) {
      setIsActive(false);
      markRead(item.id, item.provider);
    }
    const action = item.cta?.action;
    // A record without an action ends here, so its press only marks it read.
    if (action) {
      followLink(action);
      sendInboxClick(item.id, action);
    }
  }, [item, markRead, onPress, sendInboxClick]);

  const expandedChange = useCallback(
    (expanded: boolean) => {
      // Expanding a banner matches neither branch and only reaches the owner's handler at the end,
      // which pauses the auto-close. Collapsing it closes the banner at once.
      if (isInApp && !expanded) {
        // Clearing the id as well keeps the inbox hook from showing the same record again as soon
        // as the banner list is empty.
        useNotificationsStore.getState().setLastReceivedId(null);
        hideInAppNotification(item.id);
      } else if (!isInApp && expanded && item.isNew) {
        // Marking is put off until the card leaves, so the record doesn't change to read while its
        // body is open.
        expandedWhileNew.current = true;
      }
      onExpandedChange?.(expanded);
    },
    [hideInAppNotification, isInApp, item.id, item.isNew, onExpandedChange],
  );

  // Reached only through the countdown badge, which is drawn for records that have both a call to
  // action and an expiry. If the expiry is already past, the removal runs right after the card
  // mounts.
  const expire = useCallback(
    () => removeNotification(item.id, item.provider),
    [item.id, item.provider, removeNotification],
  );

  // The button label uses `||`, so an empty text, not just a missing one, falls back to the
  // translation.
  return (
    <AnimatedBorderCard isActive={isActive}>
      <View
        testID={`notification-card-${item.id}`}
        style={[
          styles.cardBody,
          { maxHeight: height * MAX_CARD_HEIGHT_SHARE },
          { backgroundColor: isActive ? colors.notification.bgNew : colors.notification.bg },
        ]}
      >
        <Pressable style={styles.head} onPress={press} accessibilityRole="button">
          <Image source={LETTER} style={styles.letter} />
          <View style={styles.headTexts}>
            <Typography.Body.Small color={colors.typography.title01}>
              {item.title}
            </Typography.Body.Small>
            <Typography.Caption.Medium color={colors.typography.body01} numberOfLines={2}>
              {item.content}
            </Typography.Caption.Medium>
          </View>
        </Pressable>
        {!!item.bodyTitle && <Typography.Heading.H3>{item.bodyTitle}</Typography.Heading.H3>}
        {!!item.bodyImageUrl && (
          <Pressable onPress={press}>
            <Image
              source={{ uri: item.bodyImageUrl }}
              style={styles.bodyImage}
              contentFit="cover"
            />
          </Pressable>
        )}
        {!!item.bodyContent && (
          <ExpandableContent onExpandedChange={expandedChange}>
            <View style={styles.expandBox}>
              <ScrollView showsVerticalScrollIndicator={false} nestedScrollEnabled>
                <Pressable onPress={press}>
                  <HtmlBody html={item.bodyContent} />
                </Pressable>
              </ScrollView>
            </View>
          </ExpandableContent>
        )}
        {item.cta && (
          <View style={styles.ctaRow}>
            <Button
              type="primary"
              size="small"
              rounded
              style={styles.ctaButton}
              label={item.cta.text || t('Buttons.Complete')}
              onPress={press}
            />
            {item.expiresAt !== null && item.expiresAt !== undefined && (
              <CountdownBadge endTime={item.expiresAt} onExpire={expire} />
            )}
          </View>
        )}
        {isActive && <Dot state="secondary" style={styles.dot} />}
      </View>
    </AnimatedBorderCard>
  );
});

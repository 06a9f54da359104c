import type { StoredNotification } from '@/foundation/stores';

type EngagementEvent = { engagement_uid?: unknown; params?: Record<string, unknown> | null };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/*
 * PLACEHOLDER: the inbox's mapper replaces this (type, dates, body, call to action). Until then a
 * live inbox message keeps only its id, unread mark, title and text.
 */
export function smarticoEngagementEventToNotificationDto(
  message: EngagementEvent,
): StoredNotification {
  return {
    id: String(message.engagement_uid ?? ''),
    isNew: true,
    title: textOf(message.params?.title),
    content: textOf(message.params?.body),
    provider: 'smartico',
  };
}

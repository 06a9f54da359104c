import { PROMO_TYPES, type NotificationDto } from '../inbox/notificationTypes';

export const NOTIFICATION_TABS = ['Промо', 'Акаунт', 'Всі'] as const;

export type NotificationRow =
  | { kind: 'header'; key: string; title: 'Unread' | 'Read'; count: number }
  | { kind: 'card'; key: string; item: NotificationDto };

const isPromo = (entry: NotificationDto) => PROMO_TYPES.includes(entry.type);

/** Records of each tab: promotional, account, then all with the promotional ones first. */
export function recordsOfTab(list: readonly NotificationDto[], tab: number): NotificationDto[] {
  const promo = list.filter(isPromo);
  const account = list.filter((entry) => !isPromo(entry));
  if (tab === 0) return promo;
  if (tab === 1) return account;
  return [...promo, ...account];
}

/** A tab's rows: its unread section, then its read one; an empty section is left out. */
export function rowsOfTab(records: readonly NotificationDto[]): NotificationRow[] {
  const rows: NotificationRow[] = [];
  const unread = records.filter((entry) => entry.isNew);
  const read = records.filter((entry) => !entry.isNew);
  for (const [title, part] of [
    ['Unread', unread],
    ['Read', read],
  ] as const) {
    if (part.length === 0) continue;
    rows.push({ kind: 'header', key: `header-${title}`, title, count: part.length });
    for (const item of part) rows.push({ kind: 'card', key: item.id, item });
  }
  return rows;
}

export const unreadCount = (records: readonly NotificationDto[]): number =>
  records.filter((entry) => entry.isNew).length;

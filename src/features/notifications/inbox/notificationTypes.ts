/**
 * Describes both ends of the inbox mapping: service data whose fields may be absent or null, and
 * the notification record, whose named fields are required. The kinds are a runtime list from
 * which the type is derived, so run-time checks and the compiler agree.
 */
export const NOTIFICATION_TYPES = [
  'promo',
  'promo_rich_body',
  'account',
  'account_with_button',
] as const;

export type NotificationType = (typeof NOTIFICATION_TYPES)[number];

export const PROMO_TYPES: readonly NotificationType[] = ['promo', 'promo_rich_body'];

export type NotificationCta = { action: string; text: string };

export type NotificationDto = {
  id: string;
  isNew: boolean;
  title: string;
  content: string;
  type: NotificationType;
  createdAt: string;
  expiresAt: string | number | null;
  provider: string;
  /**
   * Milliseconds, unlike `show_duration_sec` in the body.
   */
  showDuration: number;
  bodyTitle: string | null;
  bodyImageUrl: string | null;
  bodyContent: string;
  cta: NotificationCta | null;
  /**
   * Lets a record carry further members; they read as unknown and need narrowing before use.
   */
  [member: string]: unknown;
};

/** The fields of an inbox body file (and of a live event's `params`) the app reads. */
export type SmarticoInboxMessageBody = {
  title?: string | null;
  body?: string | null;
  /**
   * Either a plain type name or JSON text holding one, hence unknown until normalised.
   */
  custom_data?: unknown;
  show_duration_sec?: number | null;
  body_title?: string | null;
  body_image_url?: string | null;
  body_content?: string | null;
  html_body?: string | null;
  action_primary?: string | null;
  inbox_cta_text_primary?: string | null;
  expire_on_dt?: string | number | null;
};

export type SmarticoInboxMessageMetadata = {
  engagement_uid: string | number;
  is_read?: boolean;
  createDate?: string;
  expire_on_dt?: string | number | null;
};

export type SmarticoEngagementEvent = {
  engagement_uid?: string | number | null;
  /**
   * Epoch milliseconds; the mapper formats it as UTC text.
   */
  ts?: number | null;
  activityType?: number | null;
  params?: SmarticoInboxMessageBody | null;
};

/*
 * Turns inbox messages and live events into one kind of notification record. Each of the two
 * exported mappers sets id, read state, creation time and expiry from its own source, then spreads
 * in the fields that a shared step reads from the body. That step replaces missing or wrongly
 * typed values with fallbacks and searches the HTML for a heading and an image. The functions keep
 * no state.
 */
import {
  NOTIFICATION_TYPES,
  type NotificationCta,
  type NotificationDto,
  type NotificationType,
  type SmarticoEngagementEvent,
  type SmarticoInboxMessageBody,
  type SmarticoInboxMessageMetadata,
} from './notificationTypes';

const DEFAULT_SHOW_DURATION_MS = 7_000;

export const isNotificationType = (value: unknown): value is NotificationType =>
  typeof value === 'string' && (NOTIFICATION_TYPES as readonly string[]).includes(value);

/**
 * Accepts a bare type name or JSON text with a `cf_type`: '{"cf_type":"promo"}' gives 'promo'.
 * Whatever names no known type becomes 'account', so the result is a member of the list even for
 * malformed input.
 */
export function normalizeNotificationType(value: unknown): NotificationType {
  if (isNotificationType(value)) return value;
  if (typeof value !== 'string') return 'account';
  try {
    const parsed: unknown = JSON.parse(value);
    if (parsed !== null && typeof parsed === 'object') {
      const kind = (parsed as { cf_type?: unknown }).cf_type;
      if (isNotificationType(kind)) return kind;
    }
  } catch {
    // A custom field that is not JSON names no kind.
  }
  return 'account';
}

/**
 * Group 1 holds a double-quoted address, group 2 a single-quoted one; the group that did not match
 * is undefined.
 */
const IMAGE_WITH_SRC = /<img\b[^>]*?\bsrc\s*=\s*(?:"([^"]*)"|'([^']*)')[^>]*>/i;
/**
 * The back-reference `\1` demands a closing tag of the same name, so a `<b>` inside an `<h2>`
 * heading does not end the match. Group 2 is the heading's inner HTML.
 */
const CONTENT_TITLE =
  /<([a-z][\w-]*)\b[^>]*\bid\s*=\s*["']content-title["'][^>]*>([\s\S]*?)<\/\1\s*>/i;
const LINKED_IMAGE = /<a\b[^>]*>\s*<img\b[^>]*>\s*<\/a\s*>/i;
const IMAGE_TAG = /<img\b[^>]*>/i;
const ANY_TAG = /<[^>]*>/g;

export function extractImageAndCleanHtml(html: string | null | undefined): {
  html: string;
  imageUrl: string | null;
  titleContent: string | null;
} {
  if (!html) return { html: '', imageUrl: null, titleContent: null };
  const image = IMAGE_WITH_SRC.exec(html);
  const title = CONTENT_TITLE.exec(html);
  // The linked image must go first: removing the bare image tag before it would leave an empty
  // link behind. None of these patterns is global, so each replacement removes one match at most.
  const cleaned = html
    .replace(LINKED_IMAGE, '')
    .replace(IMAGE_TAG, '')
    .replace(CONTENT_TITLE, '')
    .trim();
  return {
    html: cleaned,
    imageUrl: image ? (image[1] ?? image[2] ?? null) : null,
    titleContent: title ? title[2].replace(ANY_TAG, '').trim() : null,
  };
}

const two = (value: number): string => String(value).padStart(2, '0');

/** A moment as day/month/year hour:minute:second in UTC, the form the inbox list uses. */
export function formatSmarticoDate(ms: number): string {
  const date = new Date(ms);
  return (
    `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()} ` +
    `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}`
  );
}

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const ctaOf = (body: SmarticoInboxMessageBody): NotificationCta | null => {
  const action = body.action_primary;
  // Without an action there is nothing to open, so the whole button is dropped; a missing label
  // merely leaves its text empty.
  if (typeof action !== 'string' || action === '') return null;
  return { action, text: textOr(body.inbox_cta_text_primary, '') };
};

// Both sources share the body fields; only id, read state, dates and expiry differ.
function bodyFields(body: SmarticoInboxMessageBody) {
  // Explicit body fields take precedence over what the HTML yields. The `??` below replaces null
  // but not '', so an empty `body_title` still hides the extracted heading.
  const extracted = extractImageAndCleanHtml(textOrNull(body.html_body));
  const seconds = body.show_duration_sec;
  return {
    title: textOr(body.title, ''),
    content: textOr(body.body, ''),
    type: normalizeNotificationType(body.custom_data),
    provider: 'smartico',
    // A zero duration would close the banner as it slides in.
    showDuration:
      typeof seconds === 'number' && seconds > 0
        ? Math.round(seconds * 1000)
        : DEFAULT_SHOW_DURATION_MS,
    bodyTitle: textOrNull(body.body_title) ?? extracted.titleContent,
    bodyImageUrl: textOrNull(body.body_image_url) ?? extracted.imageUrl,
    bodyContent: textOrNull(body.body_content) ?? extracted.html,
    cta: ctaOf(body),
  };
}

export function smarticoInboxMessageToNotificationDto(
  entry: SmarticoInboxMessageMetadata & { body?: SmarticoInboxMessageBody | null },
): NotificationDto {
  // A missing `is_read` counts as unread, and a missing body maps as an empty one, with the
  // fallback in each field.
  return {
    id: String(entry.engagement_uid),
    isNew: !entry.is_read,
    createdAt: textOr(entry.createDate, ''),
    expiresAt: entry.expire_on_dt ?? null,
    ...bodyFields(entry.body ?? {}),
  };
}

export function smarticoEngagementEventToNotificationDto(
  event: SmarticoEngagementEvent,
): NotificationDto {
  // A live event carries its body fields and its expiry together in `params`.
  const params = event.params ?? {};
  return {
    id: String(event.engagement_uid ?? ''),
    isNew: true,
    createdAt: typeof event.ts === 'number' ? formatSmarticoDate(event.ts) : '',
    expiresAt: params.expire_on_dt ?? null,
    ...bodyFields(params),
  };
}

/*
 * Reports an opened push to the gamification service as a single GET request, with the whole event
 * as JSON in a query parameter. trackClick fixes the event type and sendEvent filters, builds and
 * sends. Clicks that fail a filter end quietly, and request errors are swallowed, so callers
 * cannot tell a sent report from a dropped one.
 */
import { SMARTICO_BRAND_KEY, SMARTICO_LABEL_KEY } from '@/foundation/config';
import { httpSmarticoInstance } from '@/services/http';

/** What an opened push tells the gamification vendor. */
export type PushClickRecord = {
  engagement_uid?: string;
  message_id?: string;
  user_ext_id?: string;
  /**
   * May be NaN when the push carried no activity type; NaN equals nothing, so such a click fails
   * the type check in sendEvent.
   */
  activity_type: number;
  action?: string;
};

export type EngagementEventType = 'engagement_action';

// Only pushes of this gamification activity type are reported as clicks.
const REPORTED_ACTIVITY_TYPE = 40;

/**
 * Being a type guard, it also narrows the optional ids to string for the event built further down.
 */
const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

type Keys = { labelKey: string; brandKey: string };

export class SmarticoPushAnalytics {
  constructor(
    private readonly keys: Keys = { labelKey: SMARTICO_LABEL_KEY, brandKey: SMARTICO_BRAND_KEY },
  ) {}

  trackClick(click: PushClickRecord): Promise<void> {
    return this.sendEvent('engagement_action', click);
  }

  async sendEvent(eventType: EngagementEventType, click: PushClickRecord): Promise<void> {
    const { labelKey, brandKey } = this.keys;
    if (!labelKey || !brandKey) return;
    const { engagement_uid, user_ext_id, message_id, activity_type, action } = click;
    if (!isFilled(engagement_uid) || !isFilled(user_ext_id) || !isFilled(message_id)) return;
    if (activity_type !== REPORTED_ACTIVITY_TYPE) return;
    // Read once, so the uuid's prefix and ts hold the same moment; the random suffix separates
    // events created in the same millisecond.
    const now = Date.now();
    const event = {
      uuid: `${now}-${Math.random().toString(36).slice(2)}`,
      ts: now,
      event_type: eventType,
      user_ext_id,
      payload: {
        engagement_uid,
        message_id,
        activity_type,
        ...(eventType === 'engagement_action' && typeof action === 'string' ? { action } : {}),
      },
    };
    try {
      await httpSmarticoInstance.get('', {
        params: { api_key: labelKey, brand_key: brandKey, event: JSON.stringify(event) },
      });
    } catch {
      // A lost click report is not retried.
    }
  }
}

export const smarticoPushAnalytics = new SmarticoPushAnalytics();

/*
 * A table gives each of the four terminate-modal names its translation prefix, analytics events
 * and test ids, and a guard checks an unknown value against the keys of that table. A caller with
 * a value of uncertain origin runs the guard first; after that, indexing the table is sure to find
 * a row. Because the table is a Record over the name union, a name added without its row fails the
 * type check.
 */
import { TEST_IDS } from '@/foundation/testIds';
import type { TranslationPrefix } from '@/foundation/translations';
import { GA_EVENTS } from '@/services/analytics';

export type TerminateModalVariantName =
  'sessions-confirm' | 'sessions-support' | 'device-confirm' | 'device-support';

export type TerminateModalVariant = {
  /**
   * Extract keeps just the known translation prefixes that start with `Modal.Terminate`, so a
   * misspelt prefix in a row is a type error instead of a missing text on screen.
   */
  translationKeyPrefix: Extract<TranslationPrefix, `Modal.Terminate${string}`>;
  gaShow: string;
  gaCancel: string;
  gaAction: string;
  gaClose: string;
  cancelTestId: string;
  actionTestId: string;
  /**
   * True where the action button leads to support, false where it confirms the termination.
   */
  isSupport: boolean;
};

const IDS = TEST_IDS.ACTIVE_SESSIONS.MODALS;

/** The four cases of "terminate-modal": confirm or send to support, for all sessions or one device. */
export const TERMINATE_MODAL_VARIANTS: Record<TerminateModalVariantName, TerminateModalVariant> = {
  'sessions-confirm': {
    translationKeyPrefix: 'Modal.TerminateSessionsConfirm',
    gaShow: GA_EVENTS.TERMINATE_ALL_POPUP_SHOW,
    gaCancel: GA_EVENTS.TERMINATE_ALL_CLICK_CANCEL,
    gaAction: GA_EVENTS.TERMINATE_ALL_CLICK_CONFIRM,
    gaClose: GA_EVENTS.TERMINATE_ALL_POPUP_CLOSE,
    cancelTestId: IDS.TERMINATE_SESSIONS_CONFIRM.CANCEL_BUTTON,
    actionTestId: IDS.TERMINATE_SESSIONS_CONFIRM.CONFIRM_BUTTON,
    isSupport: false,
  },
  'sessions-support': {
    translationKeyPrefix: 'Modal.TerminateSessionsSupport',
    gaShow: GA_EVENTS.TERMINATE_ALL_L7D_POPUP_SHOW,
    gaCancel: GA_EVENTS.TERMINATE_ALL_L7D_CLICK_CANCEL,
    gaAction: GA_EVENTS.TERMINATE_ALL_L7D_CLICK_SUPPORT,
    gaClose: GA_EVENTS.TERMINATE_ALL_L7D_POPUP_CLOSE,
    cancelTestId: IDS.TERMINATE_SESSIONS_SUPPORT.CANCEL_BUTTON,
    actionTestId: IDS.TERMINATE_SESSIONS_SUPPORT.SUPPORT_BUTTON,
    isSupport: true,
  },
  'device-confirm': {
    translationKeyPrefix: 'Modal.TerminateDeviceConfirm',
    gaShow: GA_EVENTS.TERMINATE_DEVICE_POPUP_SHOW,
    gaCancel: GA_EVENTS.TERMINATE_DEVICE_CLICK_CANCEL,
    gaAction: GA_EVENTS.TERMINATE_DEVICE_CLICK_CONFIRM,
    gaClose: GA_EVENTS.TERMINATE_DEVICE_POPUP_CLOSE,
    cancelTestId: IDS.TERMINATE_DEVICE_CONFIRM.CANCEL_BUTTON,
    actionTestId: IDS.TERMINATE_DEVICE_CONFIRM.CONFIRM_BUTTON,
    isSupport: false,
  },
  'device-support': {
    translationKeyPrefix: 'Modal.TerminateDeviceSupport',
    gaShow: GA_EVENTS.TERMINATE_DEVICE_L7D_POPUP_SHOW,
    gaCancel: GA_EVENTS.TERMINATE_DEVICE_L7D_CLICK_CANCEL,
    gaAction: GA_EVENTS.TERMINATE_DEVICE_L7D_CLICK_SUPPORT,
    gaClose: GA_EVENTS.TERMINATE_DEVICE_L7D_POPUP_CLOSE,
    cancelTestId: IDS.TERMINATE_DEVICE_SUPPORT.CANCEL_BUTTON,
    actionTestId: IDS.TERMINATE_DEVICE_SUPPORT.SUPPORT_BUTTON,
    isSupport: true,
  },
};

/**
 * The string test comes first because a property lookup turns its key into text: the array
 * ['device-confirm'] would otherwise pass. The own-property test then rejects inherited names, so
 * 'device-confirm' gives true and 'toString' gives false.
 */
export function isTerminateModalVariantName(value: unknown): value is TerminateModalVariantName {
  return (
    typeof value === 'string' &&
    Object.prototype.hasOwnProperty.call(TERMINATE_MODAL_VARIANTS, value)
  );
}

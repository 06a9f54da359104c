/*
 * Holds the rules of the card check that need no rendering: its states, the mapping of server
 * words to them, the look of each outcome and the height of the form. The hook sets the states,
 * and the status view reads its presets through the view model.
 */
import { colors } from '@/ui/theme';

export type CardVerificationState =
  'loading' | 'widget' | 'pending' | 'success' | 'verification_error' | 'limit_reached';

export type CardVerificationVariant = 'stepper' | 'modal';

export const RATE_LIMIT_EXCEEDED_ERROR = 'rate_limit_exceeded';
export const PENDING_ERRORS: readonly string[] = ['process', 'waiting'];
/**
 * A status outside this list reads as undefined although the type does not say so, so a reader has
 * to check the result.
 */
export const SOCKET_STATUS_TO_STATE: Readonly<Record<string, CardVerificationState>> = {
  done: 'success',
  error: 'verification_error',
  process: 'pending',
  waiting: 'pending',
};
export const MAX_SHEET_HEIGHT_RATIO = 0.9;
export const WIDGET_HEIGHT = 220;
export const CARD_ITEM_RESERVED_HEIGHT = 70;
export const MIN_WIDGET_HEIGHT_FLOOR = 320;

// Every outcome but the error has a line of information under its text.
export type StatusPreset = {
  icon: string;
  iconColor: string;
  /**
   * Chooses the buttons: "error" offers a retry and a contact button, "support" only the support
   * button, and null neither.
   */
  actions: 'error' | 'support' | null;
} & (
  { key: 'Pending' | 'Success' | 'LimitReached'; hasInfo: true } | { key: 'Error'; hasInfo: false }
);

/**
 * Partial because "loading" and "widget" are not outcomes and have no preset.
 */
export const STATUS_PRESETS: Partial<Record<CardVerificationState, StatusPreset>> = {
  pending: {
    key: 'Pending',
    icon: 'solid/timer',
    iconColor: colors.modal.iconSuccess,
    hasInfo: true,
    actions: null,
  },
  success: {
    key: 'Success',
    icon: 'solid/tick-circle',
    iconColor: colors.modal.iconSuccess,
    hasInfo: true,
    actions: null,
  },
  verification_error: {
    key: 'Error',
    icon: 'solid/information',
    iconColor: colors.modal.iconWarning,
    hasInfo: false,
    actions: 'error',
  },
  limit_reached: {
    key: 'LimitReached',
    icon: 'solid/money-change',
    iconColor: colors.modal.iconWarning,
    hasInfo: true,
    actions: 'support',
  },
};

export function getMinWidgetHeight({
  windowHeight,
  isCard,
  webviewHeight,
}: {
  windowHeight: number;
  isCard: boolean;
  webviewHeight?: number;
}): number {
  // A given height is returned unchanged, even below the floor, and 0 counts as given.
  if (webviewHeight !== undefined) return webviewHeight;
  // Without the card row its 70 go back to the form. For a window of 800 the sheet gets 720, which
  // leaves 500 with a card and 720 - 150 = 570 without.
  const reserved = isCard ? WIDGET_HEIGHT : WIDGET_HEIGHT - CARD_ITEM_RESERVED_HEIGHT;
  // The floor wins in small windows: 560 gives 504 - 220 = 284, which is raised to 320.
  return Math.max(
    MIN_WIDGET_HEIGHT_FLOOR,
    Math.round(windowHeight * MAX_SHEET_HEIGHT_RATIO) - reserved,
  );
}

export function getCardVerificationStatusViewModel(
  state: CardVerificationState,
  variant: CardVerificationVariant,
) {
  const preset = STATUS_PRESETS[state] ?? (STATUS_PRESETS.verification_error as StatusPreset);
  const isModal = variant === 'modal';
  const isSupport = preset.actions === 'support';
  const isSuccess = state === 'success';
  return {
    preset,
    isModal,
    isError: preset.actions === 'error',
    isSupport,
    isSuccess,
    hasBottomAction: !isModal && (isSuccess || isSupport),
  };
}

/** Only a web address is loaded: a file or script address from the answer never reaches the view. */
export const isWebAddress = (uri: string) => /^https?:\/\/[^\s/]/i.test(uri);

/*
 * Gathers the delays, cooldowns and count limits for prompts, polling and animations; one poll
 * delay is chosen by build environment when the module loads.
 */
import { isProd } from '@/foundation/config';

/**
 * Three minutes: 3 × 60 × 1000.
 */
export const VERIFICATION_BONUS_MODAL_DELAY_MS = 180000;
/**
 * 24 hours: 24 × 3600000.
 */
export const VERIFICATION_BONUS_MODAL_COOLDOWN_MS = 86400000;
export const FIRST_BET_MODAL_COOLDOWN_MS = 86400000;
export const FIRST_BET_MODAL_MAX_SHOWN_COUNT = 3;
export const ONE_HOUR_IN_MS = 3600000;
export const FIVE_MINUTES_MS = 300000;
export const BONUS_UPDATE_WINDOW_MS = 6000;
/** Staging's card checks settle far slower than production's. */
export const HOLD_REQUISITES_POLL_DELAY = isProd ? 5000 : 40000;
export const IMMEDIATE_POLL_DELAY = 0;
export const CONFETTI_DURATION = 4000;
export const DEPOSIT_VERIFICATION_MODAL_COUNT = 4;
export const ANIMATION_DURATION = 400;
export const SEARCH_FADE_DELAY = 100;
export const SEARCH_FADE_DURATION = 400;

/*
 * Builds the channel names used for subscribing. Each builder picks a prefix, takes its fixed base
 * name and hands both to concatChannelName, adding the player id for personal channels.
 */
import { SOCKET_PREFIX } from '@/foundation/config';

import { concatChannelName } from './concatChannelName';

export type ChannelNameOptions = {
  /** Replaces the configured prefix when given; an explicit empty text stays empty. */
  prefix?: string | null;
};

/**
 * With null, undefined or 0 a personal builder returns the bare base name, such as "user", so
 * callers check the id first.
 */
export type PlayerId = number | string | null | undefined;

const CHANNEL_BASE_NAMES = {
  user: 'user',
  balance: 'balance',
  notification: 'notification',
  verification: 'verification',
  sportsbook: 'sportbook:bonus',
  winning: 'public:winning',
} as const;

/**
 * Uses ?? rather than ||, so an explicit empty text survives, while null and undefined fall back
 * to the setting. With "kv" and player 42, the sportsbook name becomes "kv:sportbook:bonus#42".
 */
const resolvePrefix = (options?: ChannelNameOptions): string => options?.prefix ?? SOCKET_PREFIX;

export const getUserChannelName = (playerId: PlayerId, options?: ChannelNameOptions): string =>
  concatChannelName(resolvePrefix(options), CHANNEL_BASE_NAMES.user, playerId);

export const getBalanceChannelName = (playerId: PlayerId, options?: ChannelNameOptions): string =>
  concatChannelName(resolvePrefix(options), CHANNEL_BASE_NAMES.balance, playerId);

export const getNotificationChannelName = (
  playerId: PlayerId,
  options?: ChannelNameOptions,
): string => concatChannelName(resolvePrefix(options), CHANNEL_BASE_NAMES.notification, playerId);

export const getVerificationChannelName = (
  playerId: PlayerId,
  options?: ChannelNameOptions,
): string => concatChannelName(resolvePrefix(options), CHANNEL_BASE_NAMES.verification, playerId);

export const getSportsbookChannelName = (
  playerId: PlayerId,
  options?: ChannelNameOptions,
): string => concatChannelName(resolvePrefix(options), CHANNEL_BASE_NAMES.sportsbook, playerId);

export const getWinningChannelName = (options?: ChannelNameOptions): string =>
  concatChannelName(resolvePrefix(options), CHANNEL_BASE_NAMES.winning);

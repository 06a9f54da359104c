import { withLateTranslations } from '@/foundation/translations';

/*
 * The screens behind the root stack's route groups, each fetched as a chunk of its own when
 * one of them is first reached, so the first screen does not download them. Each is handed over
 * once the texts the first screen does not carry are in too; both are fetched at once.
 */
export const featureLoaders = {
  account: withLateTranslations(() => import('@/features/account/screens')),
  activity: withLateTranslations(() => import('@/features/activity/screens')),
  auth: withLateTranslations(() => import('@/features/auth/screens')),
  bonuses: withLateTranslations(() => import('@/features/bonuses/screens')),
  cashierScreens: withLateTranslations(() => import('@/features/cashier/screens')),
  game: withLateTranslations(() => import('@/features/game/screens')),
  hall: withLateTranslations(() => import('@/features/hall/screens')),
  minigames: withLateTranslations(() => import('@/features/minigames/screens')),
  notifications: withLateTranslations(() => import('@/features/notifications/screens')),
  raffles: withLateTranslations(() => import('@/features/raffles/screens')),
  sportsbook: withLateTranslations(() => import('@/features/sportsbook/screens')),
  support: withLateTranslations(() => import('@/features/support/screens')),
  verification: withLateTranslations(() => import('@/features/verification/screens')),
  vip: withLateTranslations(() => import('@/features/vip/screens')),
  football: withLateTranslations(() => import('@/promotions/football/screens')),
  framework: withLateTranslations(() => import('@/promotions/framework/screens')),
  newyear: withLateTranslations(() => import('@/promotions/newyear/screens')),
  seasonal: withLateTranslations(() => import('@/promotions/seasonal/screens')),
  summer: withLateTranslations(() => import('@/promotions/summer/screens')),
};

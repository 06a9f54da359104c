import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

/*
 * The screens behind the root stack's route groups, each fetched as a chunk of its own when
 * one of them is first reached, so the first screen does not download them.
 */
export const featureLoaders = {
  account: { async: () => import('@/features/account/screens') } as ModuleLoader<
    typeof import('@/features/account/screens')
  >,
  activity: { async: () => import('@/features/activity/screens') } as ModuleLoader<
    typeof import('@/features/activity/screens')
  >,
  auth: { async: () => import('@/features/auth/screens') } as ModuleLoader<
    typeof import('@/features/auth/screens')
  >,
  bonuses: { async: () => import('@/features/bonuses/screens') } as ModuleLoader<
    typeof import('@/features/bonuses/screens')
  >,
  cashierScreens: { async: () => import('@/features/cashier/screens') } as ModuleLoader<
    typeof import('@/features/cashier/screens')
  >,
  game: { async: () => import('@/features/game/screens') } as ModuleLoader<
    typeof import('@/features/game/screens')
  >,
  hall: { async: () => import('@/features/hall/screens') } as ModuleLoader<
    typeof import('@/features/hall/screens')
  >,
  minigames: { async: () => import('@/features/minigames/screens') } as ModuleLoader<
    typeof import('@/features/minigames/screens')
  >,
  notifications: { async: () => import('@/features/notifications/screens') } as ModuleLoader<
    typeof import('@/features/notifications/screens')
  >,
  raffles: { async: () => import('@/features/raffles/screens') } as ModuleLoader<
    typeof import('@/features/raffles/screens')
  >,
  sportsbook: { async: () => import('@/features/sportsbook/screens') } as ModuleLoader<
    typeof import('@/features/sportsbook/screens')
  >,
  support: { async: () => import('@/features/support/screens') } as ModuleLoader<
    typeof import('@/features/support/screens')
  >,
  verification: { async: () => import('@/features/verification/screens') } as ModuleLoader<
    typeof import('@/features/verification/screens')
  >,
  vip: { async: () => import('@/features/vip/screens') } as ModuleLoader<
    typeof import('@/features/vip/screens')
  >,
  football: { async: () => import('@/promotions/football/screens') } as ModuleLoader<
    typeof import('@/promotions/football/screens')
  >,
  framework: { async: () => import('@/promotions/framework/screens') } as ModuleLoader<
    typeof import('@/promotions/framework/screens')
  >,
  newyear: { async: () => import('@/promotions/newyear/screens') } as ModuleLoader<
    typeof import('@/promotions/newyear/screens')
  >,
  seasonal: { async: () => import('@/promotions/seasonal/screens') } as ModuleLoader<
    typeof import('@/promotions/seasonal/screens')
  >,
  summer: { async: () => import('@/promotions/summer/screens') } as ModuleLoader<
    typeof import('@/promotions/summer/screens')
  >,
};

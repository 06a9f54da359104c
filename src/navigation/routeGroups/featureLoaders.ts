import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

/*
 * The screens behind the root stack's route groups, each loaded when one of them is first
 * reached. On the phones the module is required then; the web twin fetches it as a chunk.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- deferred on purpose */
export const featureLoaders = {
  account: { sync: () => require('@/features/account/screens') } as ModuleLoader<
    typeof import('@/features/account/screens')
  >,
  activity: { sync: () => require('@/features/activity/screens') } as ModuleLoader<
    typeof import('@/features/activity/screens')
  >,
  auth: { sync: () => require('@/features/auth/screens') } as ModuleLoader<
    typeof import('@/features/auth/screens')
  >,
  bonuses: { sync: () => require('@/features/bonuses/screens') } as ModuleLoader<
    typeof import('@/features/bonuses/screens')
  >,
  cashierScreens: { sync: () => require('@/features/cashier/screens') } as ModuleLoader<
    typeof import('@/features/cashier/screens')
  >,
  game: { sync: () => require('@/features/game/screens') } as ModuleLoader<
    typeof import('@/features/game/screens')
  >,
  hall: { sync: () => require('@/features/hall/screens') } as ModuleLoader<
    typeof import('@/features/hall/screens')
  >,
  minigames: { sync: () => require('@/features/minigames/screens') } as ModuleLoader<
    typeof import('@/features/minigames/screens')
  >,
  notifications: { sync: () => require('@/features/notifications/screens') } as ModuleLoader<
    typeof import('@/features/notifications/screens')
  >,
  raffles: { sync: () => require('@/features/raffles/screens') } as ModuleLoader<
    typeof import('@/features/raffles/screens')
  >,
  sportsbook: { sync: () => require('@/features/sportsbook/screens') } as ModuleLoader<
    typeof import('@/features/sportsbook/screens')
  >,
  support: { sync: () => require('@/features/support/screens') } as ModuleLoader<
    typeof import('@/features/support/screens')
  >,
  verification: { sync: () => require('@/features/verification/screens') } as ModuleLoader<
    typeof import('@/features/verification/screens')
  >,
  vip: { sync: () => require('@/features/vip/screens') } as ModuleLoader<
    typeof import('@/features/vip/screens')
  >,
  football: { sync: () => require('@/promotions/football/screens') } as ModuleLoader<
    typeof import('@/promotions/football/screens')
  >,
  framework: { sync: () => require('@/promotions/framework/screens') } as ModuleLoader<
    typeof import('@/promotions/framework/screens')
  >,
  newyear: { sync: () => require('@/promotions/newyear/screens') } as ModuleLoader<
    typeof import('@/promotions/newyear/screens')
  >,
  seasonal: { sync: () => require('@/promotions/seasonal/screens') } as ModuleLoader<
    typeof import('@/promotions/seasonal/screens')
  >,
  summer: { sync: () => require('@/promotions/summer/screens') } as ModuleLoader<
    typeof import('@/promotions/summer/screens')
  >,
};
/* eslint-enable @typescript-eslint/no-require-imports */

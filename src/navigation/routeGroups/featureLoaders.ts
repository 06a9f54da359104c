import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

/*
 * The features behind the root stack's route groups, each loaded when one of its screens is
 * first reached. On the phones a feature is required then; the web twin fetches it as a chunk.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- deferred on purpose */
export const featureLoaders = {
  account: { sync: () => require('@/features/account') } as ModuleLoader<
    typeof import('@/features/account')
  >,
  auth: { sync: () => require('@/features/auth/screens') } as ModuleLoader<
    typeof import('@/features/auth/screens')
  >,
  cashier: { sync: () => require('@/features/cashier') } as ModuleLoader<
    typeof import('@/features/cashier')
  >,
  hall: { sync: () => require('@/features/hall') } as ModuleLoader<
    typeof import('@/features/hall')
  >,
  minigames: { sync: () => require('@/features/minigames') } as ModuleLoader<
    typeof import('@/features/minigames')
  >,
  raffles: { sync: () => require('@/features/raffles') } as ModuleLoader<
    typeof import('@/features/raffles')
  >,
  verification: { sync: () => require('@/features/verification') } as ModuleLoader<
    typeof import('@/features/verification')
  >,
  vip: { sync: () => require('@/features/vip') } as ModuleLoader<typeof import('@/features/vip')>,
};
/* eslint-enable @typescript-eslint/no-require-imports */

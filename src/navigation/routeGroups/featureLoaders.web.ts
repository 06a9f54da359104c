import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

/*
 * The features behind the root stack's route groups, each fetched as a chunk of its own when
 * one of its screens is first reached, so the first screen does not download them.
 */
export const featureLoaders = {
  account: { async: () => import('@/features/account') } as ModuleLoader<
    typeof import('@/features/account')
  >,
  auth: { async: () => import('@/features/auth/screens') } as ModuleLoader<
    typeof import('@/features/auth/screens')
  >,
  cashier: { async: () => import('@/features/cashier') } as ModuleLoader<
    typeof import('@/features/cashier')
  >,
  hall: { async: () => import('@/features/hall') } as ModuleLoader<
    typeof import('@/features/hall')
  >,
  minigames: { async: () => import('@/features/minigames') } as ModuleLoader<
    typeof import('@/features/minigames')
  >,
  raffles: { async: () => import('@/features/raffles') } as ModuleLoader<
    typeof import('@/features/raffles')
  >,
  verification: { async: () => import('@/features/verification') } as ModuleLoader<
    typeof import('@/features/verification')
  >,
  vip: { async: () => import('@/features/vip') } as ModuleLoader<typeof import('@/features/vip')>,
};

import type { LaterUi } from '@/ui/kit/lazy/laterUi';

/*
 * The screens behind the root stack's route groups, each required when one of them is first
 * reached, which defers its evaluation. The phones use this table as it stands; the web build
 * fetches this whole module as one chunk (featureLoaders.web.ts) once any later screen or later
 * piece of the kit is first needed.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- deferred on purpose */
export const groupScreens = {
  account: {
    sync: (): typeof import('@/features/account/screens') => require('@/features/account/screens'),
  },
  activity: {
    sync: (): typeof import('@/features/activity/screens') =>
      require('@/features/activity/screens'),
  },
  // The header kind that only the activity-centre screens draw.
  activityHeader: {
    sync: (): typeof import('@/navigation/header/activity/HeaderActivityBar') =>
      require('@/navigation/header/activity/HeaderActivityBar'),
  },
  auth: {
    sync: (): typeof import('@/features/auth/screens') => require('@/features/auth/screens'),
  },
  bonuses: {
    sync: (): typeof import('@/features/bonuses/screens') => require('@/features/bonuses/screens'),
  },
  cashierScreens: {
    sync: (): typeof import('@/features/cashier/screens') => require('@/features/cashier/screens'),
  },
  game: {
    sync: (): typeof import('@/features/game/screens') => require('@/features/game/screens'),
  },
  // Not screens: the gamification client and its session, which come with them on the web.
  gamification: {
    sync: (): typeof import('./gamificationGroup') => require('./gamificationGroup'),
  },
  hall: {
    sync: (): typeof import('@/features/hall/screens') => require('@/features/hall/screens'),
  },
  minigames: {
    sync: (): typeof import('@/features/minigames/screens') =>
      require('@/features/minigames/screens'),
  },
  notifications: {
    sync: (): typeof import('@/features/notifications/screens') =>
      require('@/features/notifications/screens'),
  },
  raffles: {
    sync: (): typeof import('@/features/raffles/screens') => require('@/features/raffles/screens'),
  },
  sportsbook: {
    sync: (): typeof import('@/features/sportsbook/screens') =>
      require('@/features/sportsbook/screens'),
  },
  support: {
    sync: (): typeof import('@/features/support/screens') => require('@/features/support/screens'),
  },
  verification: {
    sync: (): typeof import('@/features/verification/screens') =>
      require('@/features/verification/screens'),
  },
  vip: { sync: (): typeof import('@/features/vip/screens') => require('@/features/vip/screens') },
  football: {
    sync: (): typeof import('@/promotions/football/screens') =>
      require('@/promotions/football/screens'),
  },
  framework: {
    sync: (): typeof import('@/promotions/framework/screens') =>
      require('@/promotions/framework/screens'),
  },
  newyear: {
    sync: (): typeof import('@/promotions/newyear/screens') =>
      require('@/promotions/newyear/screens'),
  },
  seasonal: {
    sync: (): typeof import('@/promotions/seasonal/screens') =>
      require('@/promotions/seasonal/screens'),
  },
  summer: {
    sync: (): typeof import('@/promotions/summer/screens') =>
      require('@/promotions/summer/screens'),
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

/*
 * The kit's later pieces that draw with the gesture and animation libraries, which the web build
 * fetches with these screens (see @/ui/kit/lazy/laterUi).
 */
/* eslint-disable @typescript-eslint/no-require-imports -- deferred on purpose */
export const laterUi: LaterUi = {
  sheet: () => require('@/ui/overlays/modal/BottomSheetComp'),
  swipeable: () => require('react-native-gesture-handler/ReanimatedSwipeable'),
  carousel: () => require('react-native-reanimated-carousel'),
  swipeSlider: () => require('@/ui/components/Slider/SwipeSlider'),
  icons: () => require('@/assets/icons/generated/lateIconTable'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

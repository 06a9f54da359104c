import type { ImageSourcePropType } from 'react-native';

/** The mini-games' own pictures, for whatever the gamification skin leaves out. */
export const zivaruzuImages = {
  ball: require('@/assets/images/activity/zivaruzu/ball.png') as ImageSourcePropType,
  launcher: require('@/assets/images/activity/zivaruzu/launcher.png') as ImageSourcePropType,
  prize: require('@/assets/images/activity/zivaruzu/prize.png') as ImageSourcePropType,
  coin: require('@/assets/images/activity/zivaruzu/coin.png') as ImageSourcePropType,
  mask: require('@/assets/images/activity/zivaruzu/ModalMask.png') as ImageSourcePropType,
  logo: require('@/assets/images/activity/zivaruzu/ModalLogo.png') as ImageSourcePropType,
  emptyStateBall:
    require('@/assets/images/activity/zivaruzu/EmptyStateBall.png') as ImageSourcePropType,
  treasureHuntLogo:
    require('@/assets/images/activity/treasureHunt/ModalLogo.png') as ImageSourcePropType,
} as const;

import type { ImageSourcePropType } from 'react-native';

/** The treasure hunt's own pictures, for whatever the gamification skin leaves out. */
export const treasureHuntImages = {
  EmptyStateBox:
    require('@/assets/images/activity/treasureHunt/EmptyStateBox.png') as ImageSourcePropType,
  chest: require('@/assets/images/activity/treasureHunt/chest.png') as ImageSourcePropType,
  OpenedCellLight:
    require('@/assets/images/activity/treasureHunt/OpenedCellLight.png') as ImageSourcePropType,
  TreasureCellLight:
    require('@/assets/images/activity/treasureHunt/TreasureCellLight.png') as ImageSourcePropType,
} as const;

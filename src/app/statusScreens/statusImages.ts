import type { ImageSourcePropType } from 'react-native';

/** The pictures of the status screens, by their names in the shared picture folder. */
export const statusImages = {
  'errors/Info': require('@/assets/images/errors/Info.png'),
  'errors/Warning': require('@/assets/images/errors/Warning.png'),
  'errors/Zeus': require('@/assets/images/errors/Zeus.png'),
  'errors/PlayAroundWorld': require('@/assets/images/errors/PlayAroundWorld.png'),
  'errors/ServerUnavailable': require('@/assets/images/errors/ServerUnavailable.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type StatusImageName = keyof typeof statusImages;

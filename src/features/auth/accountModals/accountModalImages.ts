import type { ImageSourcePropType } from 'react-native';

/** The picture of a blocked account, shared by the blocked and duplicate account sheets. */
export const blockedAccountImage =
  require('@/assets/images/errors/Blocked.png') as ImageSourcePropType;

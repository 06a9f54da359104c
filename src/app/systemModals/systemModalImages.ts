import type { ImageSourcePropType } from 'react-native';

import { statusImages } from '@/app/statusScreens/statusImages';

/** The pictures at the head of the system modals. */
export const systemModalImages = {
  warning: statusImages['errors/Warning'],
  royal: require('./images/Royal.png') as ImageSourcePropType,
} as const;

import type { ImageSourcePropType } from 'react-native';

// Apart from the store's other pictures: the activity-centre counters of the first screen draw it.
/** The points coin drawn beside prices. */
export const coinImage: ImageSourcePropType = require('@/assets/images/activity/store/Coin.png');

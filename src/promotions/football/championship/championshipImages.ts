import type { ImageSourcePropType } from 'react-native';

/** The frame behind the puzzle mission table; the Halloween page frames its tables with it too. */
export const tableShadowImage: ImageSourcePropType = require('@/assets/images/promotions/championship2026/TableShadow.png');

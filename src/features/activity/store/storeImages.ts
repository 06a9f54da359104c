/*
 * Gathers the pictures of the store and chests screens as static require calls, so the bundler
 * resolves each path at build time; coinImage is passed on from its own module, so callers can
 * import it here too.
 */
import type { ImageSourcePropType } from 'react-native';

export { coinImage } from './coinImage';

/** The picture of an offer that has none of its own. */
export const image: ImageSourcePropType = require('@/assets/images/activity/store/IconDefault.png');
export const storeEmptyImage: ImageSourcePropType = require('@/assets/images/activity/store/StoreDefault.png');
export const storeInfoImage: ImageSourcePropType = require('@/assets/images/activity/store/StoreInfo.png');
export const itemHeroBackgroundImage: ImageSourcePropType = require('@/assets/images/activity/store/ItemHeroBackground.png');
export const chestsInfoImage: ImageSourcePropType = require('@/assets/images/activity/chests/ChestsInfo.png');

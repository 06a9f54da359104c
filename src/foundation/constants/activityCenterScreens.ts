import type { ImageSourcePropType } from 'react-native';

import { size } from './scales';

// What the activity centre's own screens draw. The links and widget keys, which the start-up
// screens and the link handling read, stay in activityCenter.ts.

/** `task_type_id` of a listed mission task. */
export const LISTED_TASK_TYPE_ID = 1;

/** Shown for a store item without a picture, or when its picture fails to load. */
export const DEFAULT_ITEM_IMAGE: ImageSourcePropType = require('./images/defaultStoreItem.png');

/** Media formats of mini-game prize pictures; an address holding `mp4` is played as a video. */
export const FILE_FORMATS = {
  mp4: 'mp4',
} as const;

/** Diameters of the three nested circles of a mini-game marker. */
export const DIAMETERS_CONFIG = {
  outer: size['size-10'],
  mid: size['size-08'],
  core: size['size-05'],
} as const;

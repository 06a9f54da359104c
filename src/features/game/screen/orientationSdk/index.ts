import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';

import type { Orientation } from './types';

// A refused lock leaves the screen as it is; nothing for the player to see.
const ignore = () => undefined;

export const orientation: Orientation = {
  lockPortrait: () => void lockAsync(OrientationLock.PORTRAIT_UP).catch(ignore),
  unlockAll: () => void unlockAsync().catch(ignore),
};

import { heldUntilFirstScreen } from '@/foundation/helpers/firstScreen';

import { currentDeviceSource } from './currentDeviceSource';

// A legacy session's device is registered once the landing screen has drawn, with the later
// screens' chunk: the landing screen shows nothing of it.
export const currentDeviceLoader = heldUntilFirstScreen(currentDeviceSource.loader);

import { lateModuleSource } from '@/foundation/helpers/lateModuleSource';

/**
 * On the web the device registration comes with the feature's later screens, whose active
 * sessions list and two-factor steps carry it and its service anyway.
 */
export const currentDeviceSource =
  lateModuleSource<typeof import('./currentDevice')>('the device registration');

export const setCurrentDeviceSource = currentDeviceSource.set;

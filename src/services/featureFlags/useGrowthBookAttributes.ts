/*
 * Builds the attributes that flags are targeted by and hands them to the flag client whenever the
 * user id, device id or sign-in state in the store changes. The hook selects these three values
 * one by one, so other store changes do not send the attributes again.
 */
import { useEffect } from 'react';
import { isProd, version } from '@/foundation/config';
import { platformName } from '@/foundation/platform';
import { useUserStore } from '@/foundation/stores';
import { setFlagAttributes } from './flagsClient';

export type GrowthBookAttributes = {
  platform: string;
  appVersion: string;
  environment: 'production' | 'development';
  deviceId?: string;
  id?: string;
};

export function buildGrowthBookAttributes(
  userId: string | number | null | undefined,
  deviceId: string | null | undefined,
  isAuthenticated: boolean,
): GrowthBookAttributes {
  const attributes: GrowthBookAttributes = {
    platform: platformName,
    appVersion: version,
    environment: isProd ? 'production' : 'development',
  };
  // Only null and undefined are left out; an empty text or an id of 0 would still be sent.
  if (deviceId !== null && deviceId !== undefined) attributes.deviceId = deviceId;
  if (isAuthenticated && userId !== null && userId !== undefined) attributes.id = String(userId);
  return attributes;
}

/** Keeps the targeting attributes in step with the user store for the whole session. */
export function useGrowthBookAttributes(): void {
  const userId = useUserStore((state) => state.user?.user?.id);
  const deviceId = useUserStore((state) => state.currentDeviceId);
  const isAuthenticated = useUserStore((state) => state.isAuthenticated);
  useEffect(() => {
    // Sends a complete new set, so an id dropped at sign-out is not carried over.
    setFlagAttributes(buildGrowthBookAttributes(userId, deviceId, isAuthenticated));
  }, [userId, deviceId, isAuthenticated]);
}

import { DeviceEventEmitter, Linking } from 'react-native';

import { APP_STORE_ID, FLYER_DEV_KEY } from '@/foundation/config';
import { getOneLinkDeeplinkUrl, isOneLinkUrl } from '@/foundation/constants';
import { debug } from '@/foundation/helpers';
import {
  appsFlyerSdk,
  ensureTrackingPermissionResolved,
  initializeMetaTracking,
  type AppsFlyerDeepLinkData,
  type AppsFlyerSdk,
} from '@/services/attribution';

import { toLaunchDeeplink } from './ownPage';
import { runAfterInteractions } from '@/foundation/helpers/runAfterInteractions';

/** Seconds the attribution client waits for the iOS tracking answer before its first report. */
const TRACKING_ANSWER_WAIT_S = 60;

export type DeeplinkIntakeOptions = {
  /** Where every taken link goes. */
  onLink: (link: string) => void;
  /** Read once per handler: true when the launch link was already taken. */
  launchLinkTaken: () => boolean;
  markLaunchLinkTaken: () => void;
};

/** The attribution client, loaded when intake starts. */
const loadAttributionClient = async (): Promise<AppsFlyerSdk> => appsFlyerSdk;

const readText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The app link an attribution deep-link callback carries, or none. */
export function getAttributionDeeplink(result: unknown): string | undefined {
  if (typeof result !== 'object' || result === null) return undefined;
  const record = result as { deepLink?: unknown; data?: unknown };
  const source = (record.deepLink ?? record.data) as Record<string, unknown> | undefined;
  if (typeof source !== 'object' || source === null) return undefined;
  const value = readText(source.deep_link_value) ?? readText(source.deep_link_sub1);
  return value === undefined ? undefined : getOneLinkDeeplinkUrl(value);
}

/**
 * Starts taking links from outside the app once interactions have settled: the attribution and
 * Meta clients, the launch link, link events, platform link announcements and attribution deep
 * links. Returns the stop function. Any failure ends the start quietly.
 */
export function startDeeplinkIntake(options: DeeplinkIntakeOptions): () => void {
  let stopped = false;
  const subscriptions: (() => void)[] = [];

  const take = (link: string | null | undefined): void => {
    // One-links are resolved by the attribution client, which reports them through its callback.
    if (stopped || !link || isOneLinkUrl(link)) return;
    options.onLink(link);
  };

  const start = async (): Promise<void> => {
    const [attribution, allowedTracking] = await Promise.all([
      loadAttributionClient(),
      ensureTrackingPermissionResolved(),
    ]);
    if (stopped) return;
    await attribution.initSdk({
      isDebug: false,
      devKey: FLYER_DEV_KEY ?? '',
      appId: APP_STORE_ID ?? '',
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: TRACKING_ANSWER_WAIT_S,
    });
    if (stopped) return;
    await initializeMetaTracking({ allowedTracking });
    if (stopped) return;
    if (!options.launchLinkTaken()) {
      options.markLaunchLinkTaken();
      const launchLink = await Linking.getInitialURL();
      if (stopped) return;
      take(toLaunchDeeplink(launchLink));
    }
    const linkEvents = Linking.addEventListener('url', (event) => take(event.url));
    const announced = DeviceEventEmitter.addListener(
      'DeepLinkReceived',
      (event?: { url?: string }) => take(event?.url),
    );
    const removeAttribution = attribution.onDeepLink((result: AppsFlyerDeepLinkData) =>
      take(getAttributionDeeplink(result)),
    );
    subscriptions.push(
      () => linkEvents.remove(),
      () => announced.remove(),
      removeAttribution,
    );
  };

  const cancelStart = runAfterInteractions(() => {
    start().catch((error) => debug.yellow('deeplink: intake did not start', error));
  });

  return () => {
    stopped = true;
    cancelStart();
    subscriptions.splice(0).forEach((remove) => remove());
  };
}

import type { GrowthBook } from '@growthbook/growthbook-react';
import { loadNow, loadOnce } from '@/foundation/helpers/moduleLoader';
// The store-free module on purpose, as the client itself uses.
import { trackSentryFeatureFlag } from '@/services/crashReports/trackSentryFeatureFlag';
import { growthbookLoader } from './growthbookLoader';

/*
 * What the app asks of the feature flags, answered whether or not the client has loaded yet (on
 * the web it follows the first screen). Until it has, every flag reads off, as an undelivered
 * flag does, and the targeting attributes wait to be handed over.
 */

type Attributes = Parameters<GrowthBook['setAttributes']>[0];

let client: GrowthBook | null = null;
let pendingAttributes: Attributes | null = null;
let version = 0;
const listeners = new Set<() => void>();

function changed(): void {
  version += 1;
  for (const listener of listeners) listener();
}

function adopt(loaded: GrowthBook): void {
  client = loaded;
  // The client calls this whenever its flags or attributes change.
  loaded.setRenderer(changed);
  if (pendingAttributes) loaded.setAttributes(pendingAttributes).catch(() => undefined);
  pendingAttributes = null;
  changed();
}

const loadedNow = loadNow(growthbookLoader);
if (loadedNow) {
  adopt(loadedNow.growthbook);
} else {
  loadOnce(growthbookLoader)().then(
    (module) => adopt(module.growthbook),
    // Without the client every flag stays off, as after a failed flag load.
    () => undefined,
  );
}

/** True when the flag is on; off while the client or its flags have not arrived. */
export function isFlagOn(key: string): boolean {
  if (client) return client.isOn(key);
  trackSentryFeatureFlag(key, false);
  return false;
}

/** Sets the targeting attributes, now or once the client has arrived. */
export function setFlagAttributes(attributes: Attributes): void {
  if (client) client.setAttributes(attributes).catch(() => undefined);
  else pendingAttributes = attributes;
}

/** Calls `listener` whenever the flags may read differently. */
export function subscribeFlags(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A number that changes whenever the flags may read differently. */
export const flagsVersion = (): number => version;

import type { ComponentType } from 'react';

/**
 * The campaign overlays that start over the hall and Home. The campaigns import the hall
 * themselves, so the app fills these in at start-up.
 */
export type CampaignTriggerWidgets = {
  BirthdayAnimationOverlay: ComponentType<{ isActive: boolean }>;
  QuestModalFirstOpenTrigger: ComponentType<{ isPageLoaded: boolean }>;
};

const nothing = () => null;

// Until the app registers the real ones (and in tests that render the hall alone) no campaign
// overlay starts.
let registered: CampaignTriggerWidgets = {
  BirthdayAnimationOverlay: nothing,
  QuestModalFirstOpenTrigger: nothing,
};

export function registerCampaignTriggers(widgets: Partial<CampaignTriggerWidgets>): void {
  registered = { ...registered, ...widgets };
}

export const getCampaignTriggers = (): CampaignTriggerWidgets => registered;

import type { ComponentType } from 'react';

export type CampaignOverlayProps = {
  /** True while the page below may start the overlay: a signed-in player on a ready page. */
  active: boolean;
};

type CampaignOverlay = ComponentType<CampaignOverlayProps>;

const none: readonly CampaignOverlay[] = [];

let registered: readonly CampaignOverlay[] = none;

/**
 * The campaign overlays the hall, Home and Sport pages draw above themselves (a birthday
 * animation, a quest's first-open sheet). The campaigns build on those pages' features, so the
 * app hands them over when its code loads; until then the pages draw none. Gives back the function
 * that takes the registration back.
 */
export function registerCampaignOverlays(overlays: readonly CampaignOverlay[]): () => void {
  registered = overlays;
  return () => {
    if (registered === overlays) registered = none;
  };
}

/** The registered campaign overlays, in the order they were given. */
export function CampaignOverlays({ active }: CampaignOverlayProps) {
  return registered.map((Overlay, index) => <Overlay key={index} active={active} />);
}

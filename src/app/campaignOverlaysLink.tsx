import { QuestModalFirstOpenTrigger } from '@/promotions/seasonal';
import { BirthdayAnimationOverlay } from '@/promotions/summer';
import {
  registerCampaignOverlays,
  type CampaignOverlayProps,
} from '@/ui/overlays/campaignOverlays';

// The hall, Home and Sport pages draw the campaigns' overlays, but the campaigns build on those
// pages' features; loading this module hands the overlays over.
registerCampaignOverlays([
  ({ active }: CampaignOverlayProps) => <BirthdayAnimationOverlay isActive={active} />,
  ({ active }: CampaignOverlayProps) => <QuestModalFirstOpenTrigger isPageLoaded={active} />,
]);

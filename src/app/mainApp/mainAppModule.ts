// What the main app brings with it: the links that only its screens read are made when its code
// loads (the hall's section and search widgets, the promotion pages' link resolvers, the campaign
// overlays of the hall, Home and Sport pages).
import '@/app/sectionWidgetRegistry';
import '@/app/campaignOverlaysLink';
import '@/app/promoLinkResolversLink';

export { IndexComponent } from '@/navigation/IndexComponent';
export { LandingWarmUp } from '@/navigation/startup/LandingWarmUp';

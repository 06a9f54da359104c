// The page's sections, in one place for the screen.
export { AmbassadorHeroSection } from './hero';
export { AmbassadorClubSection } from './club';
export { AmbassadorHistorySection } from './history';
export { AmbassadorPlayersSection } from './players';
export { AmbassadorPartnersSection } from './partners';
export { AmbassadorSponsorSection } from '@/features/home';

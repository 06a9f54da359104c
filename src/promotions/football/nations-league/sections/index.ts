export { AmbassadorBanner } from './AmbassadorBanner';
export { BonusesSection } from './BonusesSection';
export { CalendarSection } from '../calendar/CalendarSection';
export { FAQSection } from './FAQSection';
export { LeagueOfNationsSkeleton } from './LeagueOfNationsSkeleton';
export { MissionsSection } from './MissionsSection';
export { PromoBanner } from './PromoBanner';

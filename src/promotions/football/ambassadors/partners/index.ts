export { AmbassadorPartnersSection } from './AmbassadorPartnersSection';

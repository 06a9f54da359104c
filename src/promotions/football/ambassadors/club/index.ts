export { AmbassadorClubSection } from './AmbassadorClubSection';

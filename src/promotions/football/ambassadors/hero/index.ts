export { AmbassadorHeroSection } from './AmbassadorHeroSection';

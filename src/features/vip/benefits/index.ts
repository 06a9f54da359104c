export { VIPBenefitsSection } from './VIPBenefitsSection';

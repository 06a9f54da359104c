export * from './BenefitCard';
export * from './benefitsConfig';
export * from './VIPBenefitsSection';
export * from './VIPBenefitsTabs';

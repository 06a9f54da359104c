export * from './cmsPageMappers';
export * from './cmsPageTypes';
export * from './CmsPagesService';
export * from './useCmsPageLayout';
export * from './PromoBuilderService';
export * from './promoBuilderTypes';

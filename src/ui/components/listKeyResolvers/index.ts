export * from './createUniqueKeyResolver';
export * from './keyExtractorByField';
export * from './keyExtractorByIndex';

export * from './DomainItem';
export * from './domainSuggestions';

export * from './localPersonalLimits';
export * from './placeholderScreens';
export * from './userLimitsChecks';
export * from './useLimitSuggestionModal';

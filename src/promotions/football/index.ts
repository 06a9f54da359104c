export * from './placeholderScreens';
export * from './howItWorksCards';
export * from './tournamentCards';
export * from './useMissionsSectionData';

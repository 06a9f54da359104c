// The screens, reached through the route loaders so that they load on first use.
export * from './championship/Championship2026';
export * from './placeholderScreens';
export * from './worldcup/WorldCupQualifications';

export * from './App';
export * from './AppRouter';
export * from './Root';
export * from './providers';
export * from './statusScreens';
export * from './ticker';
export { useAppVersion, type AppVersionContextValue } from './appVersion';

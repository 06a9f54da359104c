// The layouts collection: the frames the route groups and the provider tree take.
export { VerificationLayout } from '@/features/verification';
export * from './HeaderLayout';
export * from './ScreenLayoutFrame';
export * from './layouts';
export { AppRouter } from '@/app/AppRouter';
export * from './asScreenLayout';

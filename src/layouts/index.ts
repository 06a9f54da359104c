// The layouts collection: the frames the route groups and the provider tree take.
export { VerificationLayout } from '@/features/verification';
export * from '@/navigation/layouts/HeaderLayout';
export * from '@/navigation/layouts/ScreenLayoutFrame';
export * from '@/navigation/layouts/layouts';
export { AppRouter } from '@/app/AppRouter';
export * from '@/navigation/layouts/asScreenLayout';

// The layouts collection: the frames the route groups and the provider tree take.
export { VerificationLayout } from '@/features/verification/screens';
export * from '@/navigation/layouts/HeaderLayout';
export * from '@/navigation/layouts/ScreenLayoutFrame';
export * from '@/navigation/layouts/layouts';
export { AppRouter } from '@/app/AppRouter';
export * from '@/navigation/layouts/asScreenLayout';

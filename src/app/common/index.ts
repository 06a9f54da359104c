// The common hooks of the app's collection. Each lives in the lowest layer that uses it: the
// generic ones with the kit, the restricted-route check with the light half of navigation.
export * from '@/ui/hooks';
export * from '@/navigation/routes/useRestrictedRoute';

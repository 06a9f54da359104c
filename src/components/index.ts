// The composite collection: the kit's composite components plus the ones drawn by the shell, the
// clock overlay and the bonus feature, each under its owner's name. Code of the kit and below takes
// the kit's own components from '@/ui/components'.
export * from '@/ui/components';
export { Header } from '@/navigation/header/Header';
export { VerificationBonus } from '@/features/bonuses';
export { ClockOverlay } from '@/app/ticker/ClockOverlay';
export { RewardBadge } from '@/navigation/header/activity/RewardBadge';

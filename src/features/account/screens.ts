// The screens, reached through the route loaders so that they load on first use.
export { Profile } from './profile/Profile';
export { SettingsScreen } from './settings/SettingsScreen';
export { UserGamesCard } from './profile/UserGamesCard';
// The limit form holds the form library, which loads only with the screens that show it.
export * from './limits/hooks/useLimitSetup';
export { Limits } from './limits/screens/Limits';
export { SetLimit } from './limits/screens/SetLimit';
export { LimitsInitial } from './limits/setup/LimitsInitial';
export { LimitsInitialContent } from './limits/setup/LimitsInitialContent';
export { GameLimitsTab } from './limits/screens/GameLimitsTab';
export { PersonalLimitsTab } from './limits/screens/PersonalLimitsTab';
export { useLimitsChangeTimer } from './limits/screens/useLimitsChangeTimer';
export { DepositForm } from './limits/components/DepositForm';
export { GameSessionForm } from './limits/components/GameSessionForm';
export { LimitCard } from './limits/components/LimitCard';
export { LimitForm } from './limits/components/LimitForm';
export { LimitsModalBlock } from './limits/components/LimitsModalBlock';
export { LimitsSkeleton } from './limits/components/LimitsSkeleton';
export * from './limits/modals/depositLimitModals';
export * from './limits/modals/simpleLimitNotices';
export * from './limits/modals/gameLimitNotices';
export * from './limits/modals/LimitsSetupModal';
export { LegalInfo } from './legal/LegalInfo';
export { LegalDocument } from './legal/LegalDocument';
export { SafetyScreen } from './safety/SafetyScreen';
export { AccountProtection } from './protection/AccountProtection';
export { DisableAccountProtection } from './protection/DisableAccountProtection';
export { ActiveSessions } from './sessions/ActiveSessions';
export { Statistics } from './statistics/Statistics';
// The statistics screen's period picker, the one place that opens it: it comes with these screens
// (and their date formatting), not with the first one.
export { GamePeriod } from '@/ui/overlays/modal/contents/GamePeriod';

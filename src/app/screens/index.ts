// The app's top-level screens and a few campaign pieces, each under the name its users know.
export {
  AccessRestricted,
  CashierUnavailable,
  ConnectionLost,
  InitialScreen,
  ServerUnavailable,
  TechnicalWorks,
} from '@/app/statusScreens';
export {
  CreateNewPasswordScreen as CreateNewPassword,
  ForgotPasswordScreen as ForgotPassword,
  OTPScreen,
  SignInScreen as SignIn,
  SignUpScreen as SignUp,
} from '@/features/auth/screens';
export {
  AllItemsScreen,
  CollectionsCategory,
  HallScreen,
  ProvidersCategory,
  Search,
  SlotsCategory,
} from '@/features/hall/screens';
export { GameCard } from '@/features/game';
export { Game } from '@/features/game/screens';
export { Home } from '@/features/home/screens';
export { Sport } from '@/features/sportsbook/screens';
export { Deposit, History, WithdrawWrapper as Withdrawal } from '@/features/cashier/screens';
export {
  AcceptVerificationScreen as AcceptVerification,
  VerificationDiiaScreen,
  VerificationScreen as Verification,
} from '@/features/verification/screens';
export {
  AccountProtection,
  LegalInfo,
  Limits,
  Profile,
  SafetyScreen,
  SetLimit,
  SettingsScreen as Settings,
  Statistics,
} from '@/features/account/screens';
export { Bonuses, WelcomePack } from '@/features/bonuses/screens';
export {
  VIPLobbyScreen as VIPLobby,
  VIPProgramPageScreen as VIPProgramPage,
} from '@/features/vip/screens';
export { Raffle } from '@/features/raffles/screens';
export { Notifications } from '@/features/notifications/screens';
export { FAQ } from '@/features/support/screens';
export { NewYearPromo } from '@/promotions/newyear/screens';
export {
  calculateTournamentCardContentPadding,
  calculateTournamentCardSnapToOffsets,
  getActiveTournamentCardIndex,
  HowItWorksCard,
  HowItWorksDepositCard,
  useMissionsSectionData,
} from '@/promotions/football';
export { Championship2026 } from '@/promotions/football/screens';
export { Halloween2026 } from '@/promotions/seasonal/screens';

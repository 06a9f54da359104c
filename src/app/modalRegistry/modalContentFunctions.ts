// Every modal content function of the app, gathered under its own name.
export { AmbassadorInfo, FirstBet } from './overlayContents';
export { GamePeriod } from '@/ui/overlays/modal/contents/GamePeriod';
export { Success } from '@/ui/overlays/modal/contents/Success';
export { UnsavedChanges } from '@/ui/overlays/modal/contents/UnsavedChanges';
export { RotateDeviceModal } from '@/ui/overlays/modal/contents/RotateDevice';
export { RecaptchaModal } from '@/ui/overlays/recaptcha';
export { MakeDepositModal } from '@/features/verification';
export { GameModal } from '@/features/game';
export {
  ActiveBonusActions,
  BonusCancel,
  BonusDescription,
  InsuranceChange,
  NoBonusExit,
  NoDepBonusSuccess,
  WelcomePackAfterSignUp,
} from '@/features/bonuses';
export { Promocode } from '@/features/bonuses/screens';
export { PromocodeSuccess } from './bonusContents';
export {
  CheckProgress,
  ConnectionLost,
  DeviceTooManyRequests,
  Notification,
  ServiceWorkModal,
  TooManyRequests,
  UpdateRequiredModal,
} from '@/app/systemModals';
export { PrizeSmarticoModal, SmarticoPopupModal } from '@/features/activity';
export {
  MiniGamePrize,
  MiniGameSpinsBurned,
  TreasureHuntExit,
  TreasureHuntInfo,
  ZivaruzuInfo,
} from '@/features/minigames';
export {
  AcceptExit,
  PasswordChanged,
  Rules,
  DuplicateAccountModal,
  BlockedAccountModal,
  SuspiciousActivityModal,
  LogoutConfirm,
  ActiveDevicesBaseModal,
} from '@/features/auth';
export { RaffleTicketsModal } from '@/features/raffles';
export {
  DepositExit,
  DepositSuccess,
  HoldDepositPending,
  HoldFundsReserved,
  OCConfirmExit,
  OCHoldSuccess,
  OCNoCards,
  OCOverLimit,
  OCPending,
  OCProblem,
  OCSuccess,
} from '@/features/cashier';
export {
  GHSectionSelect,
  GHFilter,
  OneClick,
  OCPayment,
  BonusesModal,
  IbanModal,
  TransactionDetails,
  SelectPayment,
  DeleteCard,
  AddCard,
  TaxNumber,
  Taxes,
  WithdrawalCancel,
  LoseBonuses,
  ActiveWithdrawalLimitReached,
  CashierUnavailable,
  StopVerificationModal,
  NotVerified,
  VerifyYourAccountCTA,
  VerificationBonusModal,
  DocumentVerificationSuccess,
  CardVerificationModal,
  CardVerificationSuccess,
  SetLimitExit,
  PauseGameModal,
  PrePauseLimitExceeded,
  DepositLimit,
  TimeLimitReached,
  DepositLimitReached,
  DisableAccountProtection,
  LimitUpdateFailed,
  LimitApplied,
  LimitsSetupModal,
  LimitsSetupExit,
  BonusesReject,
  ActiveBonus,
  ChestsInfo,
  StoreInfo,
  FilterStore,
  StorePurchaseFlow,
  SuccessPurchase,
  RaffleTableModal,
  SupportModal,
  CallbackRequestModal,
  CallbackRequestSuccess,
  CallbackRequestError,
  PromoCardInfoModal,
  PromoGamesTable,
  FireGoatInfoModal,
  SkatingSantaModal,
  BezdepModal,
  TurboWheelModal,
  SleighModal,
  NorthPoleModal,
  ObservationSantaModal,
  VillageSantaModal,
  ResidenceSantaModal,
  SnowBallModal,
  MintSantaModal,
  SpringQuestCardInfo,
  QuestModal,
  LoveSeasonX2Modal,
  PullPartyCardInfoModal,
  GreatCatchCardInfoModal,
  BirthdayCake,
} from './placeholderContents';

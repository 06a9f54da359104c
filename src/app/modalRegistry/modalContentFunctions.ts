// Every modal content function of the app, gathered under its own name.
export { AmbassadorInfo, FirstBet } from './overlayContents';
export { GamePeriod } from '@/ui/overlays/modal/contents/GamePeriod';
export { Success } from '@/ui/overlays/modal/contents/Success';
export { UnsavedChanges } from '@/ui/overlays/modal/contents/UnsavedChanges';
export { RotateDeviceModal } from '@/ui/overlays/modal/contents/RotateDevice';
export { RecaptchaModal } from '@/ui/overlays/recaptcha';
export { MakeDepositModal } from './lazyContents';
export { StopVerificationModal, NotVerified, VerifyYourAccountCTA } from './lazyContents';
export {
  TaxNumber,
  Taxes,
  WithdrawalCancel,
  LoseBonuses,
  ActiveWithdrawalLimitReached,
  CashierUnavailable,
} from './lazyContents';
export { GameModal } from './lazyContents';
export {
  ActiveBonus,
  ActiveBonusActions,
  BonusCancel,
  BonusesReject,
  BonusDescription,
  InsuranceChange,
  NoBonusExit,
  NoDepBonusSuccess,
  WelcomePackAfterSignUp,
} from './lazyContents';
export { Promocode } from './lazyContents';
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
export { AcceptExit, PasswordChanged, Rules, LogoutConfirm } from '@/features/auth';
export {
  DuplicateAccountModal,
  BlockedAccountModal,
  SuspiciousActivityModal,
  ActiveDevicesBaseModal,
} from './lazyContents';
export { RaffleTicketsModal } from './lazyContents';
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
} from './lazyContents';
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
  ChestsInfo,
  StoreInfo,
  FilterStore,
  StorePurchaseFlow,
  SuccessPurchase,
  ZivaruzuInfo,
  MiniGamePrize,
  MiniGameSpinsBurned,
  TreasureHuntExit,
  TreasureHuntInfo,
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

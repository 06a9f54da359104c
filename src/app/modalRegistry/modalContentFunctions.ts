// Every modal content function of the app, gathered under its own name.
export { AmbassadorInfo } from './overlayContents';
export { FirstBet, PromoCardInfoModal } from './lazyContents';
export { GamePeriod } from '@/ui/overlays/modal/contents/GamePeriod';
export { Success } from '@/ui/overlays/modal/contents/Success';
export { UnsavedChanges } from '@/ui/overlays/modal/contents/UnsavedChanges';
export { RotateDeviceModal } from '@/ui/overlays/modal/contents/RotateDevice';
export { RecaptchaModal } from '@/ui/overlays/recaptcha';
export { MakeDepositModal } from './lazyContents';
export { StopVerificationModal, NotVerified, VerifyYourAccountCTA } from './lazyContents';
export { VerificationBonusModal } from './lazyContents';
export {
  BezdepModal,
  MintSantaModal,
  NorthPoleModal,
  ObservationSantaModal,
  ResidenceSantaModal,
  SkatingSantaModal,
  SleighModal,
  SnowBallModal,
  TurboWheelModal,
  VillageSantaModal,
} from './lazyContents';
export {
  CardVerificationModal,
  CardVerificationSuccess,
  DocumentVerificationSuccess,
} from './lazyContents';
export {
  TaxNumber,
  Taxes,
  WithdrawalCancel,
  LoseBonuses,
  ActiveWithdrawalLimitReached,
  CashierUnavailable,
} from './lazyContents';
export { GameModal } from './lazyContents';
export { SelectPayment, DeleteCard, AddCard, TransactionDetails } from './lazyContents';
export {
  CallbackRequestModal,
  CallbackRequestSuccess,
  CallbackRequestError,
  SupportModal,
} from './lazyContents';
export { GHFilter, GHSectionSelect } from './lazyContents';
export {
  DepositLimit,
  DepositLimitReached,
  DisableAccountProtection,
  LimitApplied,
  LimitsSetupExit,
  LimitsSetupModal,
  LimitUpdateFailed,
  OCOverLimit,
  PauseGameModal,
  PrePauseLimitExceeded,
  SetLimitExit,
  TimeLimitReached,
} from './lazyContents';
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
export { OneClick } from './cashierContents';
export {
  CheckProgress,
  ConnectionLost,
  DeviceTooManyRequests,
  Notification,
  ServiceWorkModal,
  TooManyRequests,
  UpdateRequiredModal,
} from '@/app/systemModals';
export { PrizeSmarticoModal, SmarticoPopupModal } from './lazyContents';
export { AcceptExit, PasswordChanged, Rules, LogoutConfirm } from '@/features/auth';
export {
  ChestsInfo,
  FilterStore,
  StoreInfo,
  StorePurchaseFlow,
  SuccessPurchase,
} from './lazyContents';
export {
  MiniGamePrize,
  MiniGameSpinsBurned,
  TreasureHuntExit,
  TreasureHuntInfo,
  ZivaruzuInfo,
} from './lazyContents';
export {
  DuplicateAccountModal,
  BlockedAccountModal,
  SuspiciousActivityModal,
  ActiveDevicesBaseModal,
} from './lazyContents';
export { RaffleTicketsModal, RaffleTableModal } from './lazyContents';
export { PromoGamesTable } from './lazyContents';
export { LoveSeasonX2Modal, QuestModal, SpringQuestCardInfo } from './lazyContents';
export {
  BonusesModal,
  DepositExit,
  DepositSuccess,
  HoldDepositPending,
  HoldFundsReserved,
  IbanModal,
  OCConfirmExit,
  OCHoldSuccess,
  OCNoCards,
  OCPayment,
  OCPending,
  OCProblem,
  OCSuccess,
} from './lazyContents';
export { FireGoatInfoModal } from './lazyContents';
export { BirthdayCake, GreatCatchCardInfoModal, PullPartyCardInfoModal } from './lazyContents';

/*
 * Ties modal names to the loader of the feature that draws them, so that the registry can hold a
 * content for each sheet without evaluating the sheet's code. Every call takes a loader and a list
 * of names and gives back an object keyed by those names, which is taken apart into exports. A new
 * sheet therefore needs its name twice, in the list and in the pattern, under the loader whose
 * module holds it. Several calls may share one loader; the grouping is for reading only.
 */
import { featureLoaders } from '@/navigation/routeGroups/featureLoaders';
import { lazyModalContents } from '@/ui/overlays/modal/lazyModalContent';

/*
 * The heavier modal bodies, each loaded with its feature's late entry the first time one of its
 * modals opens; until then the sheet shows its loading state. The first screen carries none of
 * them (nor the carousel, the description parser and the forms they draw).
 */
export const {
  ActiveBonus,
  ActiveBonusActions,
  BonusCancel,
  BonusesReject,
  BonusDescription,
  InsuranceChange,
  NoBonusExit,
  NoDepBonusSuccess,
  Promocode,
  WelcomePackAfterSignUp,
} = lazyModalContents(featureLoaders.bonuses, [
  'ActiveBonus',
  'ActiveBonusActions',
  'BonusCancel',
  'BonusesReject',
  'BonusDescription',
  'InsuranceChange',
  'NoBonusExit',
  'NoDepBonusSuccess',
  'Promocode',
  'WelcomePackAfterSignUp',
]);

/**
 * These go through `cashierScreens` and not through the `@/features/cashier` entry, which the app
 * imports directly for its hold funnel and one-click content. That entry has to stay free of the
 * form library, as the test beside this module checks.
 */
export const {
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
} = lazyModalContents(featureLoaders.cashierScreens, [
  'BonusesModal',
  'DepositExit',
  'DepositSuccess',
  'HoldDepositPending',
  'HoldFundsReserved',
  'IbanModal',
  'OCConfirmExit',
  'OCHoldSuccess',
  'OCNoCards',
  'OCPayment',
  'OCPending',
  'OCProblem',
  'OCSuccess',
]);

/**
 * The same loader as the deposit and one-click sheets above, so a name could move between the
 * groups without changing which code it brings.
 */
export const { SelectPayment, DeleteCard, AddCard, TransactionDetails } = lazyModalContents(
  featureLoaders.cashierScreens,
  ['SelectPayment', 'DeleteCard', 'AddCard', 'TransactionDetails'],
);

/**
 * A single sheet is still passed as a list, because the result is an object keyed by name.
 */
export const { GameModal } = lazyModalContents(featureLoaders.game, ['GameModal']);

// The New Year map's stage sheets.
export const {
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
} = lazyModalContents(featureLoaders.newyear, [
  'BezdepModal',
  'MintSantaModal',
  'NorthPoleModal',
  'ObservationSantaModal',
  'ResidenceSantaModal',
  'SkatingSantaModal',
  'SleighModal',
  'SnowBallModal',
  'TurboWheelModal',
  'VillageSantaModal',
]);

export const { RaffleTicketsModal, RaffleTableModal } = lazyModalContents(featureLoaders.raffles, [
  'RaffleTicketsModal',
  'RaffleTableModal',
]);

/**
 * The verification gate itself is imported directly by the modules beside this one, since it must
 * answer before any sheet opens; only the sheets wait for this loader. The next three calls use it
 * too.
 */
export const { MakeDepositModal } = lazyModalContents(featureLoaders.verification, [
  'MakeDepositModal',
]);

export const { StopVerificationModal, NotVerified, VerifyYourAccountCTA } = lazyModalContents(
  featureLoaders.verification,
  ['StopVerificationModal', 'NotVerified', 'VerifyYourAccountCTA'],
);
export const { VerificationBonusModal } = lazyModalContents(featureLoaders.verification, [
  'VerificationBonusModal',
]);
export const { CardVerificationModal, CardVerificationSuccess, DocumentVerificationSuccess } =
  lazyModalContents(featureLoaders.verification, [
    'CardVerificationModal',
    'CardVerificationSuccess',
    'DocumentVerificationSuccess',
  ]);

/**
 * The third group on `cashierScreens`: tax, withdrawal and availability sheets bring the same
 * module as the payment ones.
 */
export const {
  TaxNumber,
  Taxes,
  WithdrawalCancel,
  LoseBonuses,
  ActiveWithdrawalLimitReached,
  CashierUnavailable,
} = lazyModalContents(featureLoaders.cashierScreens, [
  'TaxNumber',
  'Taxes',
  'WithdrawalCancel',
  'LoseBonuses',
  'ActiveWithdrawalLimitReached',
  'CashierUnavailable',
]);

/**
 * On the web, start-up code also wraps this loader as the source of the current device's
 * registration, so the module can be in before one of these sheets opens.
 */
export const {
  ActiveDevicesBaseModal,
  BlockedAccountModal,
  DuplicateAccountModal,
  SuspiciousActivityModal,
} = lazyModalContents(featureLoaders.auth, [
  'ActiveDevicesBaseModal',
  'BlockedAccountModal',
  'DuplicateAccountModal',
  'SuspiciousActivityModal',
]);

/**
 * `OCOverLimit` is drawn by the account feature with the other limit sheets, although the rest of
 * the `OC` names come from the cashier. Listing it under `cashierScreens` would look for it in the
 * wrong module.
 */
export const {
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
} = lazyModalContents(featureLoaders.account, [
  'DepositLimit',
  'DepositLimitReached',
  'DisableAccountProtection',
  'LimitApplied',
  'LimitsSetupExit',
  'LimitsSetupModal',
  'LimitUpdateFailed',
  'OCOverLimit',
  'PauseGameModal',
  'PrePauseLimitExceeded',
  'SetLimitExit',
  'TimeLimitReached',
]);

/**
 * The gamification client and the chest-count link import the activity feature's entry directly,
 * so that entry is evaluated early; these sheets stay behind the loader.
 */
export const {
  ChestsInfo,
  FilterStore,
  PrizeSmarticoModal,
  SmarticoPopupModal,
  StoreInfo,
  StorePurchaseFlow,
  SuccessPurchase,
} = lazyModalContents(featureLoaders.activity, [
  'ChestsInfo',
  'FilterStore',
  'PrizeSmarticoModal',
  'SmarticoPopupModal',
  'StoreInfo',
  'StorePurchaseFlow',
  'SuccessPurchase',
]);

/**
 * The chest count is imported from the mini-games entry when the app links its features, while
 * these sheets wait for the loader.
 */
export const {
  MiniGamePrize,
  MiniGameSpinsBurned,
  TreasureHuntExit,
  TreasureHuntInfo,
  ZivaruzuInfo,
} = lazyModalContents(featureLoaders.minigames, [
  'MiniGamePrize',
  'MiniGameSpinsBurned',
  'TreasureHuntExit',
  'TreasureHuntInfo',
  'ZivaruzuInfo',
]);

export const { PromoGamesTable, PromoCardInfoModal } = lazyModalContents(featureLoaders.framework, [
  'PromoGamesTable',
  'PromoCardInfoModal',
]);

export const { FirstBet } = lazyModalContents(featureLoaders.sportsbook, ['FirstBet']);
/**
 * The main app's code already brings the quest's first-open trigger from the seasonal promotions;
 * the sheets themselves are named here by string only, so this module does not pull them in with
 * it.
 */
export const { LoveSeasonX2Modal, QuestModal, SpringQuestCardInfo } = lazyModalContents(
  featureLoaders.seasonal,
  ['LoveSeasonX2Modal', 'QuestModal', 'SpringQuestCardInfo'],
);
export const { CallbackRequestError, CallbackRequestModal, CallbackRequestSuccess, SupportModal } =
  lazyModalContents(featureLoaders.support, [
    'CallbackRequestError',
    'CallbackRequestModal',
    'CallbackRequestSuccess',
    'SupportModal',
  ]);
/**
 * The hall's entry is held to the same test as the registry: no carousel, HTML parser or form
 * library may come with it.
 */
export const { GHFilter, GHSectionSelect } = lazyModalContents(featureLoaders.hall, [
  'GHFilter',
  'GHSectionSelect',
]);
/**
 * The birthday overlay comes with the main app's code, but the cake sheet waits for this loader.
 */
export const { BirthdayCake, GreatCatchCardInfoModal, PullPartyCardInfoModal } = lazyModalContents(
  featureLoaders.summer,
  ['BirthdayCake', 'GreatCatchCardInfoModal', 'PullPartyCardInfoModal'],
);

/**
 * Shares the `newyear` loader with the map's stage sheets above, so it brings the same module as
 * they do.
 */
export const { FireGoatInfoModal } = lazyModalContents(featureLoaders.newyear, [
  'FireGoatInfoModal',
]);

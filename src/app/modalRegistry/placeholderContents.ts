import type { ModalContentFn } from '@/ui/overlays/modal/types';

/**
 * PLACEHOLDER: stand-in content functions for the modals whose owners have not landed yet. Each
 * shows only the modal's name as a plain title; each owner replaces its entries here with its
 * real content function, re-exported from its own folder.
 */
const placeholderContent =
  (name: string): ModalContentFn =>
  (modal) => ({ title: modal.activeModal?.name ?? name });

// PLACEHOLDER: Game hall.
export const GHSectionSelect = placeholderContent('gh-section-select');
export const GHFilter = placeholderContent('gh-filter');

// PLACEHOLDER: Sportsbook.
export const FirstBet = placeholderContent('first-bet-modal');

// PLACEHOLDER: Cashier: deposits.
export const OneClick = placeholderContent('one-click');
export const OCPayment = placeholderContent('oc-payment');
export const BonusesModal = placeholderContent('bonuses-modal');
export const IbanModal = placeholderContent('iban-modal');

// PLACEHOLDER: Cashier: withdrawals, cards and history.
export const TransactionDetails = placeholderContent('transaction-details');
export const SelectPayment = placeholderContent('select-payment');
export const DeleteCard = placeholderContent('delete-card');
export const AddCard = placeholderContent('add-card');

// PLACEHOLDER: Verification.
export const VerificationBonusModal = placeholderContent('verification-bonus');
export const DocumentVerificationSuccess = placeholderContent('document-verification-success');
export const CardVerificationModal = placeholderContent('card-verification');
export const CardVerificationSuccess = placeholderContent('card-verification-success');

// PLACEHOLDER: Account, security and limits.
export const SetLimitExit = placeholderContent('set-limit-exit');
export const PauseGameModal = placeholderContent('pause-game-modal');
export const PrePauseLimitExceeded = placeholderContent('pre-pause-limit-exceeded');
export const DepositLimit = placeholderContent('deposit-limit-modal');
export const TimeLimitReached = placeholderContent('time-limit-reached');
export const DepositLimitReached = placeholderContent('deposit-limit-reached');
export const DisableAccountProtection = placeholderContent('disable-account-protection');
export const LimitUpdateFailed = placeholderContent('limit-update-failed');
export const LimitApplied = placeholderContent('limit-applied');
export const LimitsSetupModal = placeholderContent('limits-setup');
export const LimitsSetupExit = placeholderContent('limits-setup-exit');

// PLACEHOLDER: Activity centre and gamification.
export const ChestsInfo = placeholderContent('chests-info');
export const StoreInfo = placeholderContent('store-info');
export const FilterStore = placeholderContent('filter-store');
export const StorePurchaseFlow = placeholderContent('store-purchase-flow');
export const SuccessPurchase = placeholderContent('success-purchase');

// PLACEHOLDER: Mini-games.
export const ZivaruzuInfo = placeholderContent('zivaruzu-info');
export const MiniGamePrize = placeholderContent('zivaruzu-prize');
export const MiniGameSpinsBurned = placeholderContent('zivaruzu-spins-burned');
export const TreasureHuntExit = placeholderContent('treasure-hunt-exit');
export const TreasureHuntInfo = placeholderContent('treasure-hunt-info');

// PLACEHOLDER: Raffles.
export const RaffleTableModal = placeholderContent('raffle-table-modal');

// PLACEHOLDER: Notifications and support.
export const SupportModal = placeholderContent('support-modal');
export const CallbackRequestModal = placeholderContent('callback-request-modal');
export const CallbackRequestSuccess = placeholderContent('callback-request-success');
export const CallbackRequestError = placeholderContent('callback-request-error');

// PLACEHOLDER: Promotions framework.
export const PromoCardInfoModal = placeholderContent('promo-card-info');
export const PromoGamesTable = placeholderContent('promo-games-table');

// PLACEHOLDER: New Year campaigns.
export const FireGoatInfoModal = placeholderContent('fire-goat-info');
export const SkatingSantaModal = placeholderContent('skating-santa-modal');
export const BezdepModal = placeholderContent('bezdep-modal');
export const TurboWheelModal = placeholderContent('turbo-wheel-modal');
export const SleighModal = placeholderContent('sleigh-modal');
export const NorthPoleModal = placeholderContent('north-pole-modal');
export const ObservationSantaModal = placeholderContent('observation-santa-modal');
export const VillageSantaModal = placeholderContent('village-santa-modal');
export const ResidenceSantaModal = placeholderContent('residence-santa-modal');
export const SnowBallModal = placeholderContent('snow-ball-modal');
export const MintSantaModal = placeholderContent('mint-santa-modal');

// PLACEHOLDER: Quest and seasonal card campaigns.
export const SpringQuestCardInfo = placeholderContent('spring-quest-card-info');
export const QuestModal = placeholderContent('quest-modal');
export const LoveSeasonX2Modal = placeholderContent('love-season-modal');

// PLACEHOLDER: Summer prize-game campaigns.
export const PullPartyCardInfoModal = placeholderContent('pull-party-card-info');
export const GreatCatchCardInfoModal = placeholderContent('great-catch-card-info');
export const BirthdayCake = placeholderContent('birthday-cake');

// The hooks collection: one import point for the shared hooks of the whole app. Every name is the
// owner's own export, re-exported unchanged. It loads every owner, so an owner's own modules take
// their neighbours' hooks from the source modules, never from here (that would close a cycle).

// Foundation
export { useAbTest, useUserAuthenticated, useUserVerified } from '@/foundation/hooks';
export { useCurrentScreenName, useTestID } from '@/foundation/testIds';

// Server access and app services
export { useAppsFlyerLifecycle, useAppsFlyerTracking } from '@/services/attribution';
export { useBalance } from '@/services/balance';
export { useCentrifuge } from '@/services/socket';

// Composite components and overlays
export {
  useAlertSheetOffset,
  useAnimatedState,
  useAnimToggle,
  useArrowSlider,
  useCardsGridCarousel,
  useExpandTransition,
  useImageAspectRatio,
  useWebViewScrollBar,
} from '@/ui/components/hooks';
export { useAppVersion } from '@/app/appVersion';
export { useClockOverlay } from '@/app/ticker';

// App shell and root navigation
export {
  useAlertContext,
  useMainContext,
  useModalContext,
  useModalScroll,
  useRadioContext,
} from '@/app/providers';
export { useNavigatorReady, usePendingDeeplinkExit, useSafePop } from '@/navigation';
export { useRedirectByTerritory } from '@/navigation/hooks/useRedirectByTerritory';
export { useAlerts } from '@/navigation/hooks/useAlerts';
export {
  useActionNavLock,
  useAsyncState,
  useCopy,
  useCountdown,
  useDevTools,
  useDisabledState,
  useIsAfterDate,
  useIsLargeScreen,
  useIsReady,
  useIsSmallScreen,
  useLoader,
  useLongerThan,
  useReadyOrTimedOut,
  useRestrictedRoute,
} from '@/app/common';
export { useCmsPageLayout } from '@/services/content';

// Headers, tab bar and deep links
export { useBalanceAnimation } from '@/navigation/header';
export { useDeeplinkHandler } from '@/navigation/deeplinks';

// Authentication and sessions
export {
  useCurrentDevice,
  useNeedChangePasswordModal,
  useRecaptchaErrorHandler,
  useSendOTP,
  useSessionLogin,
  useSsoSession,
  useUser,
} from '@/features/auth';

// Game hall
export { useSearch } from '@/features/hall';

// Game launch and live casino
export {
  useGame,
  useGameActions,
  useGameActionsVariant,
  useGamePauseTimer,
  useGameSession,
} from '@/features/game';

// Cashier: deposits, withdrawals
export {
  useCashier,
  useCashierAnalytics,
  useCashierNavigation,
  useDepositButtonLabel,
  useDepositConsent,
  useDepositCreditedModal,
  useHoldConsent,
  useHoldFunnel,
  useNeedsCardVerification,
  useOpenCardVerification,
  useRequisiteSync,
  useResolveHoldAvailability,
  useWithdrawalRequisitesQuery,
  useWithdrawalTypesQuery,
} from '@/features/cashier';

// Verification
export {
  useConfirmVerificationMutation,
  useSendVerificationEmailMutation,
  useSendVerificationPhoneMutation,
  useVerificationGate,
} from '@/features/verification';

// Account, security and limits
export { useLimitSuggestionModal, useMaxDepositLimits, useSalaryLimit } from '@/features/account';
export { useLimitSetup } from '@/features/account/screens';

// Bonuses and welcome pack
export {
  useBonusesIndicators,
  useFirstBetModal,
  useHasBonuses,
  useHasVerificationBonuses,
  useVerificationBonus,
  useVerificationBonusFsAmount,
  useVerificationBonusIsFirstHour,
  useVerificationBonusModal,
  useVerificationBonusStepLabel,
} from '@/features/bonuses';

// Activity centre and gamification
export {
  useActivityCenterWidgetCounters,
  useChestRevealAnimation,
  useChestRevealScreenEffects,
  useSmarticoClient,
  useStoreFilters,
  useStoreGridLabelTagsReady,
} from '@/features/activity';

// Mini-games
export {
  calculateProgressPercentage,
  getChestTemplateCustomData,
  getChestTemplateMinigameMissionId,
  useChestLinkedMissionProgress,
  useChestsData,
  useSubmissionsData,
} from '@/features/minigames';

// Raffles
export { useProgressWidget, useRaffle } from '@/features/raffles';

// Notifications and support
export {
  useInboxNotifications,
  useNotifications,
  useNotificationsSocket,
  usePushNotification,
} from '@/features/notifications';

// Promotions framework and campaigns
export { useBorderAnimation, usePromotions } from '@/promotions/framework';
export { useSpringCards, useSpringCardsScroll } from '@/promotions/seasonal';

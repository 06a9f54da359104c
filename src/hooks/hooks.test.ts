/*
 * Checks that the hooks collection hands out the same functions as the modules that own them, and
 * nothing else. The `owners` table drives the first two tests: one looks up every listed name in
 * both places and compares the functions by identity, the other compares the full set of names
 * with the collection's exports. Together they catch a copy or wrapper, a missing name and an
 * unlisted extra. Adding or removing an export of the collection therefore means changing its row
 * in the table and the expected total as well.
 */
import * as appVersion from '@/app/appVersion';
import * as common from '@/app/common';
import * as providers from '@/app/providers';
import * as ticker from '@/app/ticker';
import * as activity from '@/features/activity';
import * as account from '@/features/account';
import * as accountScreens from '@/features/account/screens';
import * as auth from '@/features/auth';
import * as bonuses from '@/features/bonuses';
import * as cashier from '@/features/cashier';
import * as game from '@/features/game';
import * as hall from '@/features/hall';
import * as minigames from '@/features/minigames';
import * as notifications from '@/features/notifications';
import * as raffles from '@/features/raffles';
import * as verification from '@/features/verification';
import * as foundationHooks from '@/foundation/hooks';
import * as testIds from '@/foundation/testIds';
import * as navigation from '@/navigation';
import * as deeplinks from '@/navigation/deeplinks';
import * as header from '@/navigation/header';
import * as alerts from '@/navigation/hooks/useAlerts';
import * as territory from '@/navigation/hooks/useRedirectByTerritory';
import * as framework from '@/promotions/framework';
import * as seasonal from '@/promotions/seasonal';
import * as attribution from '@/services/attribution';
import * as balance from '@/services/balance';
import * as content from '@/services/content';
import * as socket from '@/services/socket';
import * as components from '@/ui/components/hooks';
import * as overlays from '@/ui/overlays';
import * as collection from './index';

/**
 * A module seen as a plain map, so that exports can be looked up by a name held in a string. The
 * `unknown` values are why the test checks their type at run time.
 */
type Owner = Record<string, unknown>;

/**
 * Each row holds the label for the test title, the owning module and the names the collection
 * takes from it. A row need not cover all exports of its module, but a name may stand in one row
 * only: a repeat would make the flattened list longer than the collection's keys. A few mini-game
 * entries, such as `calculateProgressPercentage`, are plain helpers rather than hooks and are held
 * to the same checks.
 */
const owners: [string, Owner, string[]][] = [
  ['foundation', foundationHooks, ['useAbTest', 'useUserAuthenticated', 'useUserVerified']],
  ['test ids', testIds, ['useCurrentScreenName', 'useTestID']],
  ['attribution', attribution, ['useAppsFlyerLifecycle', 'useAppsFlyerTracking']],
  ['balance', balance, ['useBalance']],
  ['socket', socket, ['useCentrifuge']],
  [
    'composite hooks',
    components,
    [
      'useAlertSheetOffset',
      'useAnimatedState',
      'useAnimToggle',
      'useArrowSlider',
      'useCardsGridCarousel',
      'useExpandTransition',
      'useImageAspectRatio',
      'useWebViewScrollBar',
    ],
  ],
  ['app version', appVersion, ['useAppVersion']],
  ['clock overlay', ticker, ['useClockOverlay']],
  [
    'providers',
    providers,
    ['useAlertContext', 'useMainContext', 'useModalContext', 'useModalScroll', 'useRadioContext'],
  ],
  ['navigation', navigation, ['useNavigatorReady', 'usePendingDeeplinkExit', 'useSafePop']],
  ['territory redirect', territory, ['useRedirectByTerritory']],
  ['global alerts', alerts, ['useAlerts']],
  [
    'common hooks',
    common,
    [
      'useActionNavLock',
      'useAsyncState',
      'useCopy',
      'useCountdown',
      'useDevTools',
      'useDisabledState',
      'useIsAfterDate',
      'useIsLargeScreen',
      'useIsReady',
      'useIsSmallScreen',
      'useLoader',
      'useLongerThan',
      'useReadyOrTimedOut',
      'useRestrictedRoute',
    ],
  ],
  ['content pages', content, ['useCmsPageLayout']],
  ['header', header, ['useBalanceAnimation']],
  ['deep links', deeplinks, ['useDeeplinkHandler']],
  [
    'auth',
    auth,
    [
      'useCurrentDevice',
      'useNeedChangePasswordModal',
      'useRecaptchaErrorHandler',
      'useSendOTP',
      'useSessionLogin',
      'useSsoSession',
      'useUser',
    ],
  ],
  ['hall', hall, ['useSearch']],
  [
    'game',
    game,
    ['useGame', 'useGameActions', 'useGameActionsVariant', 'useGamePauseTimer', 'useGameSession'],
  ],
  [
    'cashier',
    cashier,
    [
      'useCashier',
      'useCashierAnalytics',
      'useCashierNavigation',
      'useDepositButtonLabel',
      'useDepositConsent',
      'useDepositCreditedModal',
      'useHoldConsent',
      'useHoldFunnel',
      'useNeedsCardVerification',
      'useOpenCardVerification',
      'useRequisiteSync',
      'useResolveHoldAvailability',
      'useWithdrawalRequisitesQuery',
      'useWithdrawalTypesQuery',
    ],
  ],
  [
    'verification',
    verification,
    [
      'useConfirmVerificationMutation',
      'useSendVerificationEmailMutation',
      'useSendVerificationPhoneMutation',
      'useVerificationGate',
    ],
  ],
  ['account', account, ['useLimitSuggestionModal', 'useMaxDepositLimits', 'useSalaryLimit']],
  ['account screens', accountScreens, ['useLimitSetup']],
  [
    'bonuses',
    bonuses,
    [
      'useBonusesIndicators',
      'useFirstBetModal',
      'useHasBonuses',
      'useHasVerificationBonuses',
      'useVerificationBonus',
      'useVerificationBonusFsAmount',
      'useVerificationBonusIsFirstHour',
      'useVerificationBonusModal',
      'useVerificationBonusStepLabel',
    ],
  ],
  [
    'activity',
    activity,
    [
      'useActivityCenterWidgetCounters',
      'useChestRevealAnimation',
      'useChestRevealScreenEffects',
      'useSmarticoClient',
      'useStoreFilters',
      'useStoreGridLabelTagsReady',
    ],
  ],
  [
    'mini-games',
    minigames,
    [
      'calculateProgressPercentage',
      'getChestTemplateCustomData',
      'getChestTemplateMinigameMissionId',
      'useChestLinkedMissionProgress',
      'useChestsData',
      'useSubmissionsData',
    ],
  ],
  ['raffles', raffles, ['useProgressWidget', 'useRaffle']],
  [
    'notifications',
    notifications,
    ['useInboxNotifications', 'useNotifications', 'useNotificationsSocket', 'usePushNotification'],
  ],
  ['promotions', framework, ['useBorderAnimation', 'usePromotions']],
  ['seasonal', seasonal, ['useSpringCards', 'useSpringCardsScroll']],
];

describe('the hooks collection', () => {
  it.each(owners)('gives the very functions of %s', (_, owner, names) => {
    for (const name of names) {
      // Needed before the comparison: a name missing from both the owner and the collection would
      // give `undefined` twice, and `toBe` would accept that.
      expect(typeof owner[name]).toBe('function');
      // `toBe` compares by identity, so a re-implementation or a wrapper with the same behaviour
      // fails here.
      expect((collection as Owner)[name]).toBe(owner[name]);
    }
  });

  it('holds exactly the 112 listed names', () => {
    // `flatMap` builds a new array, so sorting it leaves the table as it is. Both sides are sorted
    // because the rows follow the owners, not the order of the collection's keys.
    const listed = owners.flatMap(([, , names]) => names).sort();
    // Only run-time exports appear among the keys; exported types leave no trace here and need no
    // row.
    expect(Object.keys(collection).sort()).toEqual(listed);
    // The fixed total notices a name dropped from the table and the collection together, which the
    // comparison above would let through.
    expect(listed).toHaveLength(112);
  });

  it('gives the overlay hooks the providers module passes on', () => {
    // The table compares these two hooks with the providers module. Comparing them with the
    // overlays module too shows that both modules and the collection share one function, so
    // callers may import it from any of the three.
    expect(collection.useModalContext).toBe(overlays.useModalContext);
    expect(collection.useAlertContext).toBe(overlays.useAlertContext);
  });
});

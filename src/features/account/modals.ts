import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import type { DisableAccountProtectionParams } from './protection/DisableAccountProtection';
import type {
  DepositLimitNoticeParams,
  DepositLimitReachedParams,
  PauseGameParams,
  TimeLimitReachedParams,
  SetLimitExitParams,
  LimitAppliedParams,
  PrePauseLimitExceededParams,
} from './limits/modals/limitModalParams';
import type { LimitsSetupParams } from './limits/modals/LimitsSetupModal';

// The names of the feature's modals and what each is opened with (`undefined`: nothing).
declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'oc-over-limit': DepositLimitNoticeParams;
    'set-limit-exit': SetLimitExitParams;
    'pause-game-modal': PauseGameParams;
    'pre-pause-limit-exceeded': PrePauseLimitExceededParams;
    'deposit-limit-modal': DepositLimitNoticeParams;
    'time-limit-reached': TimeLimitReachedParams;
    'deposit-limit-reached': DepositLimitReachedParams;
    'disable-account-protection': DisableAccountProtectionParams;
    'limit-update-failed': undefined;
    'limit-applied': LimitAppliedParams;
    'limits-setup': LimitsSetupParams;
    'limits-setup-exit': LimitsSetupParams;
  }
}

/**
 * The feature's modals: each name with the export of `screens.ts` that draws it, loaded on the
 * first open (or with its content function, for one drawn from the start).
 */
export const accountModals = {
  'oc-over-limit': 'OCOverLimit',
  'set-limit-exit': 'SetLimitExit',
  'pause-game-modal': 'PauseGameModal',
  'pre-pause-limit-exceeded': 'PrePauseLimitExceeded',
  'deposit-limit-modal': 'DepositLimit',
  'time-limit-reached': 'TimeLimitReached',
  'deposit-limit-reached': 'DepositLimitReached',
  'disable-account-protection': 'DisableAccountProtection',
  'limit-update-failed': 'LimitUpdateFailed',
  'limit-applied': 'LimitApplied',
  'limits-setup': 'LimitsSetupModal',
  'limits-setup-exit': 'LimitsSetupExit',
  'game-period': 'GamePeriod',
} as const satisfies FeatureModals;

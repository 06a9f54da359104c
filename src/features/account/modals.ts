import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import type { DisableAccountProtectionParams } from './protection/DisableAccountProtection';
import type { ModalParams } from '@/ui/overlays/modal/types';

declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'oc-over-limit': ModalParams;
    'set-limit-exit': ModalParams;
    'pause-game-modal': ModalParams;
    'pre-pause-limit-exceeded': ModalParams;
    'deposit-limit-modal': ModalParams;
    'time-limit-reached': ModalParams;
    'deposit-limit-reached': ModalParams;
    'disable-account-protection': DisableAccountProtectionParams;
    'limit-update-failed': undefined;
    'limit-applied': ModalParams;
    'limits-setup': ModalParams;
    'limits-setup-exit': ModalParams;
  }
}

/** The feature's modals: each name with the export of the late entry that draws it. */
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
} as const satisfies FeatureModals;

import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import type { LogoutConfirmParams } from './accountModals/LogoutConfirm';
import type { SuspiciousActivityParams } from './accountModals/SuspiciousActivityModal';
import type { TerminateModalParams } from './accountModals/ActiveDevicesBaseModal';
import type { PasswordChangedParams } from './recovery/PasswordChanged';
import type { AcceptExitParams } from './recovery/AcceptExit';
import type { RulesParams } from './consents/Rules';

// The names of the feature's modals and what each is opened with (`undefined`: nothing).
declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'accept-exit': AcceptExitParams;
    'password-changed': PasswordChangedParams;
    rules: RulesParams;
    'duplicate-account': undefined;
    'blocked-account': undefined;
    'suspicious-activity': SuspiciousActivityParams;
    'logout-confirm': LogoutConfirmParams;
    'terminate-modal': TerminateModalParams;
  }
}

/** The feature's modals: each name with the export of `screens.ts` that draws it, loaded on the first open. */
export const authModals = {
  'accept-exit': 'AcceptExit',
  'password-changed': 'PasswordChanged',
  rules: 'Rules',
  'duplicate-account': 'DuplicateAccountModal',
  'blocked-account': 'BlockedAccountModal',
  'suspicious-activity': 'SuspiciousActivityModal',
  'logout-confirm': 'LogoutConfirm',
  'terminate-modal': 'ActiveDevicesBaseModal',
} as const satisfies FeatureModals;

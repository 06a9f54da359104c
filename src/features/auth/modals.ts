import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import type { ModalParams } from '@/ui/overlays/modal/types';
import { AcceptExit } from './recovery/AcceptExit';
import { LogoutConfirm } from './accountModals/LogoutConfirm';
import { PasswordChanged } from './recovery/PasswordChanged';
import { Rules } from './consents/Rules';

declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'accept-exit': ModalParams;
    'password-changed': ModalParams;
    rules: ModalParams;
    'duplicate-account': ModalParams;
    'blocked-account': ModalParams;
    'suspicious-activity': ModalParams;
    'logout-confirm': ModalParams;
    'terminate-modal': ModalParams;
  }
}

/** The feature's modals: each name with the export of the late entry that draws it. */
export const authModals = {
  'accept-exit': AcceptExit,
  'password-changed': PasswordChanged,
  rules: Rules,
  'duplicate-account': 'DuplicateAccountModal',
  'blocked-account': 'BlockedAccountModal',
  'suspicious-activity': 'SuspiciousActivityModal',
  'logout-confirm': LogoutConfirm,
  'terminate-modal': 'ActiveDevicesBaseModal',
} as const satisfies FeatureModals;

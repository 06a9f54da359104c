import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import type { ModalParams } from '@/ui/overlays/modal/types';

declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'no-dep-bonus-success': undefined;
    'no-bonus-exit': ModalParams;
    promocode: ModalParams;
    'promocode-success': ModalParams;
    'active-bonus-actions': ModalParams;
    'bonus-cancel': ModalParams;
    'insurance-change': ModalParams;
    'bonus-description': ModalParams;
    'welcome-pack-after-sign-up': ModalParams;
    'reject-bonus': ModalParams;
    'active-bonus': ModalParams;
  }
}

/** The feature's modals: each name with the export of the late entry that draws it. */
export const bonusesModals = {
  'no-dep-bonus-success': 'NoDepBonusSuccess',
  'no-bonus-exit': 'NoBonusExit',
  promocode: 'Promocode',
  'active-bonus-actions': 'ActiveBonusActions',
  'bonus-cancel': 'BonusCancel',
  'insurance-change': 'InsuranceChange',
  'bonus-description': 'BonusDescription',
  'welcome-pack-after-sign-up': 'WelcomePackAfterSignUp',
  'reject-bonus': 'BonusesReject',
  'active-bonus': 'ActiveBonus',
} as const satisfies FeatureModals;

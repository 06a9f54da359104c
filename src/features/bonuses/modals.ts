import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import type { BonusesRejectParams, ActiveBonusParams } from './modals/bonusReplaceModals';
import type {
  BonusCancelParams,
  ActiveBonusActionsParams,
  InsuranceChangeParams,
  BonusDescriptionParams,
} from './modals/bonusActionModals';
import type { NoBonusExitParams, PromocodeSuccessParams } from './promocode/promocodeNotices';
import type { WelcomePackAfterSignUpParams } from './welcomePack/WelcomePackAfterSignUp';
import type { PromocodeParams } from './promocode/Promocode';

// The names of the feature's modals and what each is opened with (`undefined`: nothing).
declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'no-dep-bonus-success': undefined;
    'no-bonus-exit': NoBonusExitParams;
    promocode: PromocodeParams;
    // Drawn by the app's registry, which hands it the verification gate.
    'promocode-success': PromocodeSuccessParams;
    'active-bonus-actions': ActiveBonusActionsParams;
    'bonus-cancel': BonusCancelParams;
    'insurance-change': InsuranceChangeParams;
    'bonus-description': BonusDescriptionParams;
    'welcome-pack-after-sign-up': WelcomePackAfterSignUpParams;
    'reject-bonus': BonusesRejectParams;
    'active-bonus': ActiveBonusParams;
  }
}

/**
 * The feature's modals: each name with the export of `screens.ts` that draws it, loaded on the
 * first open (or with its content function, for one drawn from the start).
 */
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

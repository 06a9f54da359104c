import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import type { ModalParams } from '@/ui/overlays/modal/types';

declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'chests-info': undefined;
    'store-info': undefined;
    'prize-smartico-modal': ModalParams;
    'smartico-popup-modal': ModalParams;
    'filter-store': ModalParams;
    'store-purchase-flow': ModalParams;
    'success-purchase': ModalParams;
  }
}

/** The feature's modals: each name with the export of the late entry that draws it. */
export const activityModals = {
  'chests-info': 'ChestsInfo',
  'store-info': 'StoreInfo',
  'prize-smartico-modal': 'PrizeSmarticoModal',
  'smartico-popup-modal': 'SmarticoPopupModal',
  'filter-store': 'FilterStore',
  'store-purchase-flow': 'StorePurchaseFlow',
  'success-purchase': 'SuccessPurchase',
} as const satisfies FeatureModals;

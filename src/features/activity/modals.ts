import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import type { SmarticoPopupModalParams } from './smarticoModals/SmarticoPopupModal';
import type { PrizeSmarticoModalParams } from './smarticoModals/PrizeSmarticoModal';
import type { StorePurchaseParams } from './store/item/StorePurchaseFlow';
import type { FilterStoreParams } from './store/info/FilterStore';

// The names of the feature's modals and what each is opened with (`undefined`: nothing).
declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'chests-info': undefined;
    'store-info': undefined;
    'prize-smartico-modal': PrizeSmarticoModalParams;
    'smartico-popup-modal': SmarticoPopupModalParams;
    'filter-store': FilterStoreParams;
    'store-purchase-flow': StorePurchaseParams;
    'success-purchase': StorePurchaseParams;
  }
}

/**
 * The feature's modals: each name with the export of `screens.ts` that draws it, loaded on the
 * first open (or with its content function, for one drawn from the start).
 */
export const activityModals = {
  'chests-info': 'ChestsInfo',
  'store-info': 'StoreInfo',
  'prize-smartico-modal': 'PrizeSmarticoModal',
  'smartico-popup-modal': 'SmarticoPopupModal',
  'filter-store': 'FilterStore',
  'store-purchase-flow': 'StorePurchaseFlow',
  'success-purchase': 'SuccessPurchase',
} as const satisfies FeatureModals;

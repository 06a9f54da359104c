// The screens and modal bodies, reached through the route and modal loaders so that they load on
// first use.
export { SmarticoPromo } from './landingPages/levelProgramme/SmarticoPromo';
export { LoyaltyProgram } from './landingPages/loyalty/LoyaltyProgram';
export { Store } from './store/screen/Store';
export { ItemDescription } from './store/item/ItemDescription';
export { SmarticoScreen } from './smarticoScreen/SmarticoScreen';
export { PrizeSmarticoModal } from './smarticoModals/PrizeSmarticoModal';
export { SmarticoPopupModal } from './smarticoModals/SmarticoPopupModal';
export { ChestsInfo } from './store/info/ChestsInfo';
export { FilterStore } from './store/info/FilterStore';
export { StoreInfo } from './store/info/StoreInfo';
export { StorePurchaseFlow } from './store/item/StorePurchaseFlow';
export { SuccessPurchase } from './store/item/SuccessPurchase';

// The header parts that the guest's landing header does not draw: the signed-in player's money
// (balance chip, balance panel, deposit) and the kinds of the later screens (cashier, game, VIP,
// search).
export { SignedInMainHeader } from './main/SignedInMainHeader';
export { HeaderCashier } from './cashier/HeaderCashier';
export { HeaderGame } from './main/HeaderGame';
export { HeaderVip } from './main/HeaderVip';
export { HeaderSearch } from './HeaderSearch';

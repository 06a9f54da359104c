import { isAndroid, isIOS } from '@/foundation/platform';

import { isAppleMethod, requiresCardInput, getPaymentMethodType } from '../paymentMethods';
import { PaymentEnum, type PaymentMethod } from '../paymentTypes';

const walletMethod = (): string | undefined => {
  if (isIOS) return PaymentEnum.APPLEPAY;
  if (isAndroid) return PaymentEnum.GOOGLEPAY;
  return undefined;
};

export type OrderedMethods = {
  list: PaymentMethod[];
  /** The method the form starts with. */
  selected: string;
  /** The card method of a player who tops up from another card to withdraw to it. */
  withdrawalMethod?: string;
};

/**
 * The methods the Deposit screen lists: active ones of the player's mode (reserve methods in
 * hold mode, ordinary ones otherwise), the platform wallet first for a returning depositor.
 */
export function orderDepositMethods(
  methods: readonly PaymentMethod[],
  {
    holdMode,
    payinCount,
    showWithdrawalAlert,
  }: {
    holdMode: boolean;
    payinCount: number;
    showWithdrawalAlert: boolean;
  },
): OrderedMethods {
  const list = methods.filter(
    (method) => method.is_active !== false && (method.is_hold === true) === holdMode,
  );
  const wallet = payinCount > 0 ? walletMethod() : undefined;
  let movedWallet: string | undefined;
  const walletIndex = wallet ? list.findIndex((method) => method.name === wallet) : -1;
  if (walletIndex >= 0) {
    const [moved] = list.splice(walletIndex, 1);
    list.unshift(moved);
    movedWallet = moved.name;
  }
  const withdrawalMethod = showWithdrawalAlert
    ? list.find(
        (method) =>
          requiresCardInput(getPaymentMethodType(method), method.name) &&
          !isAppleMethod(method.name),
      )?.name
    : undefined;
  return {
    list,
    selected: withdrawalMethod ?? movedWallet ?? list[0]?.name ?? PaymentEnum.FAKE,
    withdrawalMethod,
  };
}

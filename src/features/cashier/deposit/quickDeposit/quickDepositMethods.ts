/*
 * Narrows the payment methods to those that fit one mode, then picks the one to preselect. The
 * mode is settled first because the filter keeps entries whose is_hold agrees with it, so reserve
 * and ordinary methods never share a list.
 */
import { PaymentEnum, type PaymentMethod } from '../paymentTypes';

export type QuickDepositMethodsArgs = {
  holdFunnelEnabled: boolean;
  documentsVerified: boolean;
  payinCount: number;
  ios: boolean;
};

export type QuickDepositMethods = { list: PaymentMethod[]; holdMode: boolean; selected: string };

const APPLE_WALLET = 'applepay_h2h_app';
const GOOGLE_WALLET = 's_gp';

/** The methods a sheet over a game may offer, reserves only for the hold funnel's players. */
export function pickQuickDepositMethods(
  methods: readonly PaymentMethod[] | null | undefined,
  { holdFunnelEnabled, documentsVerified, payinCount, ios }: QuickDepositMethodsArgs,
): QuickDepositMethods {
  const all = Array.isArray(methods) ? methods : [];
  const holdMode =
    holdFunnelEnabled &&
    !documentsVerified &&
    all.some((method) => method.is_hold === true && method.in_game_modal_supported === true);
  const list = all.filter(
    (method) =>
      method.is_active !== false &&
      method.in_game_modal_supported === true &&
      (method.is_hold === true) === holdMode,
  );
  if (payinCount > 0) {
    const wallet = ios ? APPLE_WALLET : GOOGLE_WALLET;
    const index = list.findIndex((method) => method.name === wallet);
    // Index 0 is already first and -1 means the wallet is not offered; otherwise moving it up also
    // makes it the selected method below.
    if (index > 0) list.unshift(...list.splice(index, 1));
  }
  return { list, holdMode, selected: list[0]?.name ?? PaymentEnum.FAKE };
}

/*
 * Fetches the player's cashbox history through the cashier's payment service, unwrapping its data,
 * and re-exports the sport bonus calls.
 */
import { PaymentServiceInstance, type CashboxHistoryParams } from '@/features/cashier';

export {
  activateBonusSport,
  deactivateBonusSport,
  getAllSportBonuses,
  getSportBonuses,
} from '@/services/sportBonuses';

export async function getUserHistory(params: CashboxHistoryParams): Promise<unknown> {
  const { data } = await PaymentServiceInstance.getCashboxHistory(params);
  return data;
}

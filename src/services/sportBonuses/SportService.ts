import { requireOptionalList, requireRecord } from '@/foundation/mappers';
import {
  acceptedMoneyAnswer,
  httpSportInstance,
  moneyRequestOptions,
  type HttpRequestOptions,
  type MoneyAnswerReading,
} from '@/services/http';

export type SportBonusListType = 'active' | 'available' | 'activated';

export type ActivateBonusSportPayload = {
  userId: number | string;
  depositAmount?: number;
  bonusCode?: string | number;
  email?: string;
  country?: string;
  currency?: string;
};

export type SportBonusText = { ua?: string; ru?: string };

/** A sportsbook bonus; the sportsbook's own record, passed on unchanged. */
export type SportBonus = {
  id?: number | string;
  bonusCode?: string | number;
  campaignId?: number | string;
  createdAt?: string;
  /** "DepositBonus", "FirstDepositBonus", "RiskFreeBet", "CashbackBonus" or another. */
  bonusType?: string;
  status?: string;
  bonusStatus?: string;
  expireAt?: string;
  ttl_ms?: number;
  /** Hryvnia. */
  minDeposit?: number;
  wagerTotal?: number | string;
  wagerAmount?: number | string;
  title?: SportBonusText;
  description?: SportBonusText;
  imageUrl?: string;
  backgroundUrl?: string;
  [field: string]: unknown;
};

const BONUSES = '/api/sb-web-api/bonuses';
const id = (value: number | string) => encodeURIComponent(String(value));
const hasUser = (userId: unknown): userId is number | string =>
  userId !== null && userId !== undefined && userId !== '';
/**
 * The list of one type in a list answer. The service leaves out a type it has nothing of; an
 * answer that is no record (an HTML page) or holds something else there fails the read, so it is
 * never shown as "no bonuses".
 */
const listOfType = (data: unknown, type: string): SportBonus[] =>
  requireOptionalList(
    requireRecord(data, `sport bonuses ${type}`)[type],
    `sport bonuses ${type}`,
  ) as SportBonus[];

/** The sportsbook's bonus API; its answers pass through unchanged. */
export class SportService {
  async getBonuses(
    userId: number | string | null | undefined,
    type: SportBonusListType,
  ): Promise<SportBonus[]> {
    if (!hasUser(userId)) return [];
    const { data } = await httpSportInstance.get(`${BONUSES}/${id(userId)}/list`, {
      params: { type },
    });
    return listOfType(data, type);
  }

  async getAllBonuses(userId: number | string | null | undefined) {
    if (!hasUser(userId)) return { active: [], available: [], activated: [] };
    const { data } = await httpSportInstance.get(`${BONUSES}/${id(userId)}/list`);
    return data;
  }

  /** The active list; `options` are the caller's own request options (a side request's mark…). */
  async getWithdrawalBonus(
    userId: number | string,
    options: HttpRequestOptions = {},
  ): Promise<SportBonus[]> {
    const { data } = await httpSportInstance.get(`${BONUSES}/${id(userId)}/list`, {
      ...options,
      params: { type: 'active' },
    });
    return listOfType(data, 'active');
  }

  async getWelcomePackBonuses(userId: number | string): Promise<SportBonus[]> {
    const { data } = await httpSportInstance.get(`${BONUSES}/${id(userId)}/list`, {
      params: { type: 'welcome' },
    });
    return listOfType(data, 'welcome');
  }

  async activateBonusSport({
    userId,
    depositAmount,
    bonusCode,
    email = '',
    country = 'UA',
    currency = 'UAH',
  }: ActivateBonusSportPayload) {
    const response = await httpSportInstance.post(
      `${BONUSES}/${id(userId)}/activate`,
      { user: { email, country, currency }, depositAmount, bonusCode },
      moneyRequestOptions({}, 'bonus', 'no-failure'),
    );
    // The sportsbook's success is the call's: an answer that names no failure is an activation.
    return acceptedMoneyAnswer(response);
  }

  async deactivateBonusSport({
    userId,
    bonusId,
  }: {
    userId: number | string;
    bonusId: number | string;
  }) {
    // Read as the activation is: the call's success, whether the body is `{}` or nothing.
    return acceptedMoneyAnswer(await this.postDeactivation(userId, bonusId, 'no-failure'));
  }

  /**
   * The same request, after a payout: its answer's `status` says whether the bonus went.
   * `options` are the caller's own request options (a side request's mark…).
   */
  async deactivateBonus(
    userId: number | string,
    bonusId: number | string,
    options: HttpRequestOptions = {},
  ): Promise<unknown> {
    const { data } = await this.postDeactivation(userId, bonusId, 'status', options);
    return (data as { status?: unknown } | null)?.status ?? false;
  }

  private postDeactivation(
    userId: number | string,
    bonusId: number | string,
    reading: MoneyAnswerReading,
    options: HttpRequestOptions = {},
  ) {
    return httpSportInstance.post(
      `${BONUSES}/${id(userId)}/deactivate/${id(bonusId)}`,
      undefined,
      moneyRequestOptions(options, 'bonus', reading),
    );
  }

  async getCasinoWelcomeBonusAvailable(userId: number | string | null | undefined) {
    if (!hasUser(userId)) return false;
    const { data } = await httpSportInstance.get(
      `/api/sb-web-api/user/${id(userId)}/casino-welcome-bonus-available`,
    );
    if (typeof data === 'boolean') return data;
    return data === 'true';
  }

  async getBonusesByCampaignIds(campaignIds: readonly (number | string)[]): Promise<SportBonus[]> {
    if (campaignIds.length === 0) return [];
    const query = new URLSearchParams();
    campaignIds.forEach((campaignId) => query.append('bonusCampaignId', String(campaignId)));
    const { data } = await httpSportInstance.get(`${BONUSES}/list?${query.toString()}`);
    return Array.isArray(data) ? (data as SportBonus[]) : [];
  }
}

export const SportServiceInstance = new SportService();

import { http, HttpResponse } from 'msw';

import { server } from '@/test/msw';

const BMS = '*/api/bms-player-api/player/bonuses';
const HOUR_MS = 3_600_000;

export type BmsBonusOptions = {
  /** Hours until the end; absent for a bonus without one. */
  hoursLeft?: number;
  minDeposit?: string;
  status?: string;
  activationType?: string;
  description?: string;
  progress?: object;
  rewards?: unknown[];
};

/** A player bonus as the bonus-management service sends it (amounts in hryvnia). */
export const bmsBonus = (id: string, options: BmsBonusOptions = {}) => ({
  playerBonusId: id,
  campaignId: `campaign-${id}`,
  status: options.status ?? 'available',
  activationType: options.activationType ?? 'manual',
  expireTtl: options.hoursLeft === undefined ? undefined : options.hoursLeft * HOUR_MS,
  progress: options.progress,
  bonusInfo: {
    id: `campaign-${id}`,
    name: id,
    tags: [],
    localeInfo: { title: `Бонус ${id}`, description: options.description },
    packages: [
      {
        id: `pack-${id}`,
        type: 'standard',
        minDepositAmount: options.minDeposit ?? '0',
        rewards: options.rewards ?? [{ id: `money-${id}`, type: 'money', wagerMultiplier: 35 }],
      },
    ],
  },
});

/** Answers the casino lists; the arrays may be changed later to change what a refetch sees. */
export function answerCasinoLists(lists: { available?: unknown[]; active?: unknown[] }) {
  server.use(
    http.get(`${BMS}/available`, () => HttpResponse.json(lists.available ?? [])),
    http.get(`${BMS}/active`, () => HttpResponse.json(lists.active ?? [])),
  );
}

import { WEB_PROUCTION, WEB_STAGE, isProd } from '@/foundation/config';

export const VIP_FAQ_KEYS = [
  'Registration',
  'LoyaltyDifference',
  'LoyaltyProgress',
  'CurrentStatus',
  'VIPPeriodBonus',
  'ReceiveVIPPeriodBonus',
] as const;

export type VipFaqKey = (typeof VIP_FAQ_KEYS)[number];

/** The VIP questions as a FAQ section; its entries are built from the keys with their texts. */
export const vipFaqConfig = {
  title: 'FAQ',
  id: 0,
  icon: '',
  text: '',
  list: VIP_FAQ_KEYS,
} as const;

const VIP_RULES_PATH = '/public/docs/kavro-vip.pdf';

/** The VIP rules on the web site of this build's environment. */
export const vipRulesUrl = `${isProd ? WEB_PROUCTION : WEB_STAGE}${VIP_RULES_PATH}`;

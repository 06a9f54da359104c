import { colors } from '@/ui/theme';

export type BalanceHeaderVariant = 'default' | 'hold';

export type BalanceHeaderFlow =
  | { variant: 'default'; balance: number }
  | {
      variant: 'hold';
      balance: number;
      holdAmount: number;
      holdIcon: { name: string; color: string };
    };

export const HOLD_ICON = { name: 'solid/hourglass', color: colors.badge.warning.icon } as const;

export function getDefaultFlow(balance: number): BalanceHeaderFlow {
  return { variant: 'default', balance };
}

export function getHoldFlow(balance: number, holdAmount: number): BalanceHeaderFlow {
  return { variant: 'hold', balance, holdAmount, holdIcon: HOLD_ICON };
}

/** What the chip shows. The total never includes the held deposit: only the hourglass tells of it. */
export function getBalanceHeaderFlow(
  variant: BalanceHeaderVariant,
  balance: number,
  holdAmount: number,
): BalanceHeaderFlow {
  return variant === 'hold' ? getHoldFlow(balance, holdAmount) : getDefaultFlow(balance);
}

/** The hold variant needs both the funnel switched on and money actually held. */
export const getBalanceVariant = (
  isEnabled: boolean,
  hasActiveHold: boolean,
): BalanceHeaderVariant => (isEnabled && hasActiveHold ? 'hold' : 'default');

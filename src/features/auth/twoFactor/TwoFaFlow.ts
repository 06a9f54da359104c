/** The five two-factor flows of the code screen. */
export const TwoFaFlow = {
  AccountProtection: 'account-protection',
  DisableProtection: 'disable-protection',
  UpdateProtection: 'update-protection',
  LoginChallenge: 'login-challenge',
  TerminateChallenge: 'terminate-challenge',
} as const;

export type TwoFaFlowValue = (typeof TwoFaFlow)[keyof typeof TwoFaFlow];

const FLOW_VALUES: ReadonlySet<unknown> = new Set(Object.values(TwoFaFlow));

export function isTwoFaFlow(value: unknown): value is TwoFaFlowValue {
  return FLOW_VALUES.has(value);
}

/** The header title key of a flow; nothing for the device-code mode, which keeps the route's title. */
export function getProtectionFlowTitle(flow: unknown): string | undefined {
  if (flow === TwoFaFlow.AccountProtection) return 'AccountProtectionSetup';
  if (flow === TwoFaFlow.DisableProtection) return 'Disable2FA';
  if (isTwoFaFlow(flow)) return 'AccountProtectionVerification';
  return undefined;
}

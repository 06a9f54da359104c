import { useUserStore } from '@/foundation/stores';
import {
  getProcessedCrossProjectKycKeys,
  saveProcessedCrossProjectKycKey,
  VerificationServiceInstance,
  type CrossProjectKycAnswer,
  type CrossProjectKycContact,
} from '@/features/verification';
import type { UserInfo } from '@/foundation/mappers';
import { toSsoVerificationPhone } from '@/services/sso';

/** One contact to look up in the operator's other projects, under its device-wide key. */
export type CrossProjectKycCheck = { key: string; contact: CrossProjectKycContact };

type PlayerRecord = UserInfo['user'];

export const isKycVerified = (user: PlayerRecord): boolean =>
  Boolean(user.is_passport_verified) && Boolean(user.is_selfie_verified);

/** The verified phone as digits with the country code once, or null. */
export function getVerifiedPhone(user: PlayerRecord): string | null {
  if (!user.is_phone_verified || !/\d/.test(user.phone ?? '')) return null;
  const phone = toSsoVerificationPhone(user.phone_code, user.phone);
  return phone || null;
}

/** The verified e-mail address, or null. */
export function getVerifiedEmail(user: PlayerRecord): string | null {
  if (!user.is_email_verified) return null;
  const email = typeof user.email === 'string' ? user.email.trim() : '';
  return email || null;
}

/** The checks a player needs: none unless signed in, identified and not KYC-verified. */
export function getCrossProjectKycChecks(
  user: PlayerRecord,
  hasToken: boolean,
): CrossProjectKycCheck[] {
  if (!hasToken || user.id === null || user.id === undefined || isKycVerified(user)) return [];
  const checks: CrossProjectKycCheck[] = [];
  const phone = getVerifiedPhone(user);
  if (phone) checks.push({ key: `${user.id}|phone:${phone}`, contact: { phone } });
  const email = getVerifiedEmail(user);
  if (email) checks.push({ key: `${user.id}|email:${email}`, contact: { email } });
  return checks;
}

export const getCrossProjectKycChecksSignature = (checks: readonly CrossProjectKycCheck[]) =>
  checks.map((check) => check.key).join(',');

/** The checks of the player in the user store right now. */
export function getCurrentCrossProjectKycChecks(): CrossProjectKycCheck[] {
  const { user, token } = useUserStore.getState();
  return getCrossProjectKycChecks(user.user, Boolean(token));
}

/** False once the contact changed, the player was verified or signed out. */
export const isCheckStillPending = (check: CrossProjectKycCheck): boolean =>
  getCurrentCrossProjectKycChecks().some((current) => current.key === check.key);

export const isCrossProjectKycVerified = (answer: CrossProjectKycAnswer | null | undefined) =>
  answer?.success === true && answer.verified === true;

export const isCrossProjectKycFinal = (answer: CrossProjectKycAnswer | null | undefined) =>
  answer?.success === true && answer.step === 'finalized';

/**
 * Asks about one contact unless it is no longer pending or was finalized before; a final answer
 * is remembered, a verified one reloads the player. Every failure ends the check silently.
 */
export async function runCrossProjectKycCheck(
  check: CrossProjectKycCheck,
  reloadUser: () => unknown,
): Promise<void> {
  try {
    const processed = await getProcessedCrossProjectKycKeys();
    if (!isCheckStillPending(check) || processed.includes(check.key)) return;
    const response = await VerificationServiceInstance.processCrossProjectKyc(check.contact);
    // An answer for a player who changed meanwhile is dropped.
    if (!isCheckStillPending(check)) return;
    const answer = response?.data;
    if (isCrossProjectKycFinal(answer)) await saveProcessedCrossProjectKycKey(check.key);
    if (isCrossProjectKycVerified(answer)) await reloadUser();
  } catch {
    // Network and server failures are not the player's concern; the next start tries again.
  }
}

/** The checks one after another, each starting once the previous one has finished. */
export async function runCrossProjectKycChecks(
  checks: readonly CrossProjectKycCheck[],
  reloadUser: () => unknown,
): Promise<void> {
  for (const check of checks) {
    await runCrossProjectKycCheck(check, reloadUser);
  }
}

/** A verification-channel payload as far as the card check reads it. */
export type CardVerificationEventPayload = {
  verification_type?: unknown;
  status?: { status?: unknown } | null;
};

/** A card check's publication on the verification channel: type "card" and a non-empty status. */
export function isCardVerificationEvent(
  event: CardVerificationEventPayload | null | undefined,
): boolean {
  if (!event || event.verification_type !== 'card') return false;
  const status = event.status?.status;
  return typeof status === 'string' && status.length > 0;
}

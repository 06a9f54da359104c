/** A verification-channel payload as far as the card check reads it. */
export type CardVerificationEventPayload = {
  verification_type?: unknown;
  status?: { status?: unknown } | null;
};

/*
 * PLACEHOLDER: the verification subsystem's live card-verification status replaces this stand-in
 * (same rule). A card verification event names the type "card" and a non-empty status.
 */
export function isCardVerificationEvent(
  event: CardVerificationEventPayload | null | undefined,
): boolean {
  if (!event || event.verification_type !== 'card') return false;
  const status = event.status?.status;
  return typeof status === 'string' && status.length > 0;
}

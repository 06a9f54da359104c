export type VerificationStepKey = 'contacts' | 'documents' | 'card' | 'bonus';

export type VerificationState = {
  contactsVerified: boolean;
  documentsVerified: boolean;
  needsCardVerification: boolean;
};

const isFinishedStep = (key: VerificationStepKey, state: VerificationState) =>
  (key === 'contacts' && state.contactsVerified) ||
  (key === 'documents' && state.documentsVerified);

/**
 * The steps in the order the layout shows them: the card step only while a card awaits its
 * check, and the finished steps moved to the front, each group keeping its own order.
 */
export function getVerificationStepOrder(state: VerificationState): VerificationStepKey[] {
  const keys: VerificationStepKey[] = ['contacts', 'documents'];
  if (state.needsCardVerification) keys.push('card');
  keys.push('bonus');
  const finished = keys.filter((key) => isFinishedStep(key, state));
  const open = keys.filter((key) => !isFinishedStep(key, state));
  return [...finished, ...open];
}

/** The flat index of a step: every step but the last is followed by its line. */
export const flatIndexOfStep = (order: readonly string[], key: string): number => {
  const position = order.indexOf(key);
  return position === -1 ? -1 : position * 2;
};

/** The requested start step, or null when that step is already done. */
export function getEffectiveDefaultStepKey({
  defaultStepKey,
  contactsVerified,
  documentsVerified,
  needsCardVerification,
}: VerificationState & { defaultStepKey?: string | null }): string | null {
  if (!defaultStepKey) return null;
  if (defaultStepKey === 'contacts' && contactsVerified) return null;
  if (defaultStepKey === 'documents' && documentsVerified) return null;
  if (defaultStepKey === 'card' && !needsCardVerification) return null;
  return defaultStepKey;
}

/** The step the layout opens on: the request when it still counts, else what is left to do. */
export function getStartStepKey(
  state: VerificationState & { defaultStepKey?: string | null; fullyVerified: boolean },
): string {
  const requested = getEffectiveDefaultStepKey(state);
  if (requested !== null) return requested;
  if (state.needsCardVerification && state.documentsVerified && state.contactsVerified) {
    return 'card';
  }
  if (state.fullyVerified || state.contactsVerified) return 'documents';
  return 'contacts';
}

/** The step that the verification-bonus invitation leads to. */
export function resolveVerificationStepKey({
  needsCardVerification,
  contactsVerified,
  documentsVerified,
  fullyVerified,
}: VerificationState & { fullyVerified: boolean }): VerificationStepKey {
  if (needsCardVerification && contactsVerified && documentsVerified) return 'card';
  if (fullyVerified) return 'bonus';
  if (contactsVerified) return 'documents';
  return 'contacts';
}

/** The invitation's stepper names the contacts step "contact"; the layout says "contacts". */
export function mapStepKeyToLayoutKey(key: string): VerificationStepKey {
  if (key === 'documents' || key === 'bonus' || key === 'card') return key;
  return 'contacts';
}

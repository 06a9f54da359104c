/*
 * Turns the raw verification fields of the user store into a set of yes or no answers for screens.
 * The hook picks the fields, and a pure function derives the answers from them, so the rules can
 * be used without React or the store.
 */
import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useUserStore } from '@/foundation/stores';
import type { DocumentsStatus } from '@/foundation/mappers';

/**
 * The verifying flags are worked out apart from the verified ones, so both can be true together,
 * for instance when the phone is verified while an email verification is marked as sent.
 */
export type UserVerification = {
  documentsVerified: boolean;
  emailVerified: boolean;
  phoneVerified: boolean;
  contactsVerified: boolean;
  fullyVerified: boolean;
  contactsVerifying: boolean;
  documentsVerifying: boolean;
  /** Neither the documents nor a contact is verified. */
  nothingVerified: boolean;
  /** Documents or contacts verified, but not both. */
  partiallyVerified: boolean;
};

/**
 * The flags are typed unknown because only their truthiness is read: null, undefined, 0 and false
 * all count as no.
 */
type VerificationInputs = {
  documentsStatus: DocumentsStatus | null | undefined;
  is_passport_verified: unknown;
  is_selfie_verified: unknown;
  is_email_verified: unknown;
  is_phone_verified: unknown;
  is_email_verification_sent: unknown;
  is_phone_verification_sent: unknown;
  is_duplicated_documents: unknown;
};

/**
 * Keys looked up in the documents status; one of them waiting for validation is enough to report
 * the documents as being verified.
 */
const DOCUMENT_CHECKS = ['passport', 'selfie', 'diia', 'kycaid'] as const;

export const computeUserVerification = (inputs: VerificationInputs): UserVerification => {
  // Duplicated documents outweigh both checks. With passport, selfie and email verified but the
  // duplicate flag set, this is false, so fullyVerified is false and partiallyVerified is true.
  const documentsVerified =
    !inputs.is_duplicated_documents &&
    Boolean(inputs.is_passport_verified) &&
    Boolean(inputs.is_selfie_verified);
  const emailVerified = Boolean(inputs.is_email_verified);
  const phoneVerified = Boolean(inputs.is_phone_verified);
  // One verified contact is enough; the other may stay unverified.
  const contactsVerified = emailVerified || phoneVerified;
  const status = inputs.documentsStatus;
  return {
    documentsVerified,
    emailVerified,
    phoneVerified,
    contactsVerified,
    fullyVerified: documentsVerified && contactsVerified,
    contactsVerifying:
      Boolean(inputs.is_email_verification_sent) || Boolean(inputs.is_phone_verification_sent),
    documentsVerifying: status
      ? DOCUMENT_CHECKS.some((check) => status[check] === 'validation_waiting')
      : false,
    nothingVerified: !documentsVerified && !contactsVerified,
    partiallyVerified: documentsVerified !== contactsVerified,
  };
};

/** How far the player has come with verification; the same object while nothing changed. */
export const useUserVerified = (): UserVerification => {
  // The selector builds a new object on each run, so useShallow compares it field by field and
  // hands back the previous one when all fields are equal. Without it, every run would look like a
  // change. The documents status is compared by reference, not by content.
  const inputs = useUserStore(
    useShallow((state): VerificationInputs => ({
      documentsStatus: state.documentsStatus,
      is_passport_verified: state.user.user.is_passport_verified,
      is_selfie_verified: state.user.user.is_selfie_verified,
      is_email_verified: state.user.user.is_email_verified,
      is_phone_verified: state.user.user.is_phone_verified,
      is_email_verification_sent: state.user.user.is_email_verification_sent,
      is_phone_verification_sent: state.user.user.is_phone_verification_sent,
      is_duplicated_documents: state.user.user.is_duplicated_documents,
    })),
  );
  // Depends on the stable inputs object above: a new result is computed only when one of the
  // picked fields has changed, so the result can serve as an effect or memo dependency.
  return useMemo(() => computeUserVerification(inputs), [inputs]);
};

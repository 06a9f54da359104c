/** Status texts of one document check that the app tests. */
export type DocumentCheckStatus = 'approved' | 'validation_waiting' | 'disaproved';

/**
 * Each check has a state and, beside it, a reason that is null when none was given. The state type
 * also admits any string, so an unlisted state still fits.
 */
export type DocumentsStatus = {
  diia: DocumentCheckStatus | string;
  diia_disaproved: string | null;
  kycaid: DocumentCheckStatus | string;
  kycaid_disaproved: string | null;
  passport: DocumentCheckStatus | string;
  passport_disaproved: string | null;
  selfie: DocumentCheckStatus | string;
  selfie_disaproved: string | null;
  status: boolean;
};

/**
 * Derived from the full record, so a field added there becomes optional and nullable here.
 */
export type DocumentsStatusResponse = { [K in keyof DocumentsStatus]?: DocumentsStatus[K] | null };

const orDefault = <T>(value: T | null | undefined, fallback: T): T =>
  value === undefined || value === null ? fallback : value;

/**
 * States are not validated: an unknown text passes through unchanged, and only null or a missing
 * one becomes "disaproved".
 */
export const documentsStatusToDto = (response: DocumentsStatusResponse): DocumentsStatus => ({
  diia: orDefault(response.diia, 'disaproved'),
  diia_disaproved: orDefault(response.diia_disaproved, null),
  kycaid: orDefault(response.kycaid, 'disaproved'),
  kycaid_disaproved: orDefault(response.kycaid_disaproved, null),
  passport: orDefault(response.passport, 'disaproved'),
  passport_disaproved: orDefault(response.passport_disaproved, null),
  selfie: orDefault(response.selfie, 'disaproved'),
  selfie_disaproved: orDefault(response.selfie_disaproved, null),
  status: orDefault(response.status, false),
});

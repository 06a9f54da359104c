import { httpBackgroundInstance } from '@/services/http';

/** The contact a cross-project KYC check asks about: the phone digits or the e-mail address. */
export type CrossProjectKycContact = { phone: string } | { email: string };

/** The `data` of the cross-project KYC answer. */
export type CrossProjectKycAnswer = {
  success?: boolean;
  verified?: boolean;
  step?: string;
};

export type CrossProjectKycResponse = { data?: CrossProjectKycAnswer; [key: string]: unknown };

/*
 * PLACEHOLDER: the verification subsystem's service replaces this stand-in; it holds only the
 * cross-project KYC request that the start-up check sends.
 */
export class VerificationService {
  /** Asks the server to look the contact up in the operator's other projects. */
  async processCrossProjectKyc(contact: CrossProjectKycContact): Promise<CrossProjectKycResponse> {
    const response = await httpBackgroundInstance.post<CrossProjectKycResponse>(
      '/cross-project-kyc/process',
      contact,
    );
    return response.data;
  }
}

export const VerificationServiceInstance = new VerificationService();

import type { CardConfirmPayment } from '@/foundation/helpers';
import type { RequisiteId } from '@/foundation/stores';
import { httpBackgroundInstance, httpDefaultInstance } from '@/services/http';

/** The contact a cross-project KYC check asks about: the phone digits or the e-mail address. */
export type CrossProjectKycContact = { phone: string } | { email: string };

/** The `data` of the cross-project KYC answer. */
export type CrossProjectKycAnswer = {
  success?: boolean;
  verified?: boolean;
  step?: string;
};

export type CrossProjectKycResponse = { data?: CrossProjectKycAnswer; [key: string]: unknown };

export type CardConfirmBody = {
  requisite_id: RequisiteId;
  is_app: true;
  payment?: CardConfirmPayment;
};

export type CardConfirmAnswer = { status?: unknown; deeplink?: string; error?: string };
export type ServiceStatusAnswer = { status?: unknown };
export type KycaidDeeplinkAnswer = { deeplink?: string };
export type KycaidUserStatusAnswer = { status?: { status?: string } | null };
export type DiiaDeeplinkAnswer = {
  deeplink?: string | null;
  type?: string | null;
  status?: boolean;
};
export type DiiaSharingScope = { scope: string };
export type DiiaUserStatusAnswer = {
  status?: string | null;
  deeplink?: string | null;
  next_step?: string | null;
  type?: string | null;
  reasons?: { reason?: string } | null;
};

/** The Diia link query: `return_url` first, the scope only when one is named. */
export function buildDiiaDeeplinkQuery(scope: string | null | undefined): string {
  const query = new URLSearchParams({ return_url: 'true' });
  if (typeof scope === 'string' && scope !== '') query.append('scope', scope);
  return query.toString();
}

/** The verification API of the main backend: document providers, card checks, cross-project KYC. */
export class VerificationService {
  acceptAgeRules() {
    return httpDefaultInstance.post('/auth/verification/accept');
  }

  getKycaidServiceStatus() {
    return httpDefaultInstance.get<ServiceStatusAnswer>('/kycaid/service_status');
  }

  getKycaidDeeplink() {
    return httpDefaultInstance.get<KycaidDeeplinkAnswer>('/kycaid/form?lang=uk&is_app=true');
  }

  getKycaidUserStatus() {
    return httpDefaultInstance.get<KycaidUserStatusAnswer>('/kycaid/user_status');
  }

  postCardConfirm(body: CardConfirmBody) {
    return httpDefaultInstance.post<CardConfirmAnswer>('/kycaid/card-form', body);
  }

  getDiiaServiceStatus() {
    return httpDefaultInstance.get<ServiceStatusAnswer>('/diia/service_status');
  }

  getDiiaDeeplink(scope: string | null) {
    return httpDefaultInstance.get<DiiaDeeplinkAnswer>(
      `/diia/deeplink_app?${buildDiiaDeeplinkQuery(scope)}`,
    );
  }

  async getDiiaSharingScope(): Promise<DiiaSharingScope[]> {
    const response = await httpDefaultInstance.get<DiiaSharingScope[]>('/diia/sharing-scope');
    return response.data;
  }

  getDiiaUserStatus() {
    return httpDefaultInstance.get<DiiaUserStatusAnswer>('/diia/user_status');
  }

  /**
   * Runs on the background client: a failing check is no concern of the player's, so it raises
   * no alert, modal or logout. Resolves to the answer body, whose `data` is the verdict.
   */
  async processCrossProjectKyc(contact: CrossProjectKycContact): Promise<CrossProjectKycResponse> {
    const response = await httpBackgroundInstance.post<CrossProjectKycResponse>(
      '/cross-project-kyc/process',
      contact,
    );
    return response.data;
  }
}

export const VerificationServiceInstance = new VerificationService();

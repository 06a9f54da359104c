/** The record of a successful sign-in or sign-up, kept by the session as its start. */
export type LoginLocalDto = {
  status: boolean;
  showPromoPopup: boolean;
  flow: string;
  deviceId?: number | string | null;
  user: { id: number | null; token: string };
  promotionsCodes?: unknown[];
};

/** A successful sign-in as the sign-in flow hands it over. */
export type TrustedDeviceLogin = {
  status: boolean;
  showPromoPopup: boolean;
  flow?: string;
  device_id?: number | string | null;
  user: { id: number | null; token: string };
};

export const trustedDeviceLoginToLocalDto = (login: TrustedDeviceLogin): LoginLocalDto => ({
  status: login.status,
  showPromoPopup: login.showPromoPopup,
  flow: 'login',
  deviceId: login.device_id,
  user: { id: login.user.id, token: login.user.token },
});

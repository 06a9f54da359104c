/*
 * Translates the legacy screens' form data and device description into the bodies and headers of
 * single-sign-on requests. The body mappers for password and social requests share one device
 * block and, where they take them, the same promotion and territory helpers. Platform, promotion,
 * territory, name and event id are spread in as objects that may be empty, so an absent value
 * leaves out its key instead of sending null. Nothing here sends a request or keeps state.
 */
import { PHONE_INPUT_PREFIX } from '@/foundation/constants';

import { isDevicePlatform, type DeviceMeta } from './DevicePlatform';
import { toSsoFullPhone } from './ssoPhone';

/** Sign-in form data as the legacy sign-in screen builds it. */
export type LegacyLoginData = {
  type: 'phone' | 'email' | string;
  password?: string;
  promokey?: string;
  phone?: string;
  phone_code?: string;
  email?: string;
};

/** Sign-up form data: the sign-in fields plus the accepted terms. */
export type LegacySignupData = LegacyLoginData & { is_accept?: number };

export type SsoLoginDevice = {
  platform?: string;
  deviceModel: string;
  osVersion: string;
  deviceId: string;
  appVersion: string;
  userAgent: string;
  browserName: string;
  browserVersion: string;
};

export type SsoPromoMarketing = { marketing?: { type: 'promo_code'; code: string }[] };

export type SsoTerritory = 'CASINO' | 'SPORT';

export type SsoAuthHeaderInput = {
  fingerprint: string;
  platform?: string | null;
  eventId?: string | null;
};

const isPhone = (data: LegacyLoginData) => data.type === 'phone';
const normaliseEmail = (email?: string) => (email ?? '').trim().toLowerCase();

/**
 * The platform is copied only when isDevicePlatform accepts it; any other value drops the key,
 * while the remaining fields are renamed one to one.
 */
export function mapSsoLoginDevice(device: DeviceMeta): SsoLoginDevice {
  return {
    ...(isDevicePlatform(device.platform) ? { platform: device.platform } : {}),
    deviceModel: device.device_model,
    osVersion: device.os_version,
    deviceId: device.device_id,
    appVersion: device.app_version,
    userAgent: device.user_agent,
    browserName: device.browser_name,
    browserVersion: device.browser_version,
  };
}

/** The promotion member, left out when the trimmed code is empty. */
export function mapSsoPromoMarketing(promokey?: string | null): SsoPromoMarketing {
  // Trimming comes before the test, so a code of blanks counts as none and " ABC " is sent as
  // "ABC".
  const code = (promokey ?? '').trim();
  if (code === '') return {};
  return { marketing: [{ type: 'promo_code', code }] };
}

/**
 * Login takes one string for either contact: code "+380" with "67 123 45 67" becomes
 * "+380671234567". Any type other than 'phone' goes the email way. The default prefix replaces a
 * missing code only, not an empty one.
 */
export function mapSsoLoginRequest(data: LegacyLoginData, device: DeviceMeta) {
  const phone = isPhone(data);
  return {
    method: phone ? ('PHONE' as const) : ('EMAIL' as const),
    login: phone
      ? toSsoFullPhone(data.phone_code ?? PHONE_INPUT_PREFIX, data.phone ?? '')
      : normaliseEmail(data.email),
    password: data.password,
    device: mapSsoLoginDevice(device),
    ...mapSsoPromoMarketing(data.promokey),
  };
}

/**
 * The match is exact and case-sensitive: 'Sport' or an empty string gives undefined, and
 * territoryMember then adds nothing.
 */
export function mapSsoTerritory(territory?: string | null): SsoTerritory | undefined {
  if (territory === 'casino') return 'CASINO';
  if (territory === 'sport') return 'SPORT';
  return undefined;
}

const territoryMember = (territory?: string | null) => {
  const mapped = mapSsoTerritory(territory);
  return mapped ? { territory: mapped } : {};
};

export function mapSsoSignupRequest(
  data: LegacySignupData,
  device: DeviceMeta,
  territory?: string | null,
) {
  // Unlike login, sign-up keeps number and code apart, removes only whitespace from the number
  // ("67 123 45 67" becomes "671234567") and writes the method in lower case.
  const contact = isPhone(data)
    ? {
        method: 'phone' as const,
        phone: (data.phone ?? '').replace(/\s/g, ''),
        phoneCode: data.phone_code ?? PHONE_INPUT_PREFIX,
      }
    : { method: 'email' as const, email: normaliseEmail(data.email) };
  return {
    password: data.password,
    areTermsAccepted: data.is_accept === 1,
    ...territoryMember(territory),
    device: mapSsoLoginDevice(device),
    ...mapSsoPromoMarketing(data.promokey),
    ...contact,
  };
}

export function mapSsoAuthHeaders({
  fingerprint,
  platform,
  eventId,
}: SsoAuthHeaderInput): Record<string, string> {
  return {
    'x-fingerprint': fingerprint,
    ...(isDevicePlatform(platform) ? { 'x-platform': platform } : {}),
    ...(eventId ? { 'x-event-id': eventId } : {}),
  };
}

export function mapSsoSignupHeaders(input: SsoAuthHeaderInput): Record<string, string> {
  return { ...mapSsoAuthHeaders(input), 'x-locale': 'uk' };
}

export function mapSsoSocialSigninRequest({
  providerToken,
  device,
}: {
  providerToken: string;
  device: DeviceMeta;
}) {
  return { providerToken, device: mapSsoLoginDevice(device) };
}

export function mapSsoSocialSignupRequest({
  providerToken,
  device,
  territory,
  name,
}: {
  providerToken: string;
  device: DeviceMeta;
  territory?: string | null;
  name?: { firstName?: string | null; lastName?: string | null } | null;
}) {
  const firstName = (name?.firstName ?? '').trim();
  const lastName = (name?.lastName ?? '').trim();
  // The name is sent when at least one part survives trimming, and holds just the parts that did:
  // " Anna " with a null last name gives { firstName: 'Anna' }.
  const nameMember =
    firstName || lastName
      ? { name: { ...(firstName ? { firstName } : {}), ...(lastName ? { lastName } : {}) } }
      : {};
  return {
    providerToken,
    device: mapSsoLoginDevice(device),
    areTermsAccepted: true,
    ...territoryMember(territory),
    ...nameMember,
  };
}

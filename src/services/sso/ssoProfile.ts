/*
 * Fetches the player's single-sign-on profile and lays it over the legacy user object.
 * getSsoPlayerProfile turns a failed read into null, which the merge accepts and answers with its
 * input unchanged. Otherwise the mapper converts each field, and the small helpers return
 * undefined where the profile says nothing, so that the legacy value stays in place.
 */
import { SsoService } from './SsoService';
import type { SsoPlayerProfile, SsoVerificationRecord } from './ssoTypes';
import { splitSsoPhoneNumber } from './splitSsoPhoneNumber';

export type LegacyUserPatch = Record<string, string | number>;

const VERIFIED = 'VERIFIED';

function mapSex(gender: string | null | undefined): string | undefined {
  const lower = gender?.toLowerCase();
  if (lower === 'female') return 'f';
  if (lower === 'male') return 'm';
  return undefined;
}

/**
 * Any non-empty value that is not SPORT in some letter case becomes 'casino'.
 */
function mapTerritory(territory: string | null | undefined): string | undefined {
  if (!territory) return undefined;
  return territory.toUpperCase() === 'SPORT' ? 'sport' : 'casino';
}

/**
 * A missing record means unknown and leaves the legacy flag alone. A record with any other status
 * gives 0, which overwrites a legacy 1.
 */
function mapVerified(record: SsoVerificationRecord | null | undefined): number | undefined {
  if (!record) return undefined;
  return record.status === VERIFIED ? 1 : 0;
}

function mapFlag(value: boolean | null | undefined): number | undefined {
  if (typeof value !== 'boolean') return undefined;
  return value ? 1 : 0;
}

/** The legacy user fields the profile speaks for; fields it gives no value for are left out. */
export function mapSsoProfileToLegacyUser(profile: SsoPlayerProfile): LegacyUserPatch {
  // The birthday is cut as text, not parsed as a date, so no time zone can shift the day:
  // '1990-05-17T00:00:00.000Z' gives '1990-05-17'.
  const candidates: Record<string, string | number | null | undefined> = {
    id: profile.id,
    name: profile.name,
    email: profile.email,
    firstname: profile.firstName,
    lastname: profile.lastName,
    middlename: profile.middleName,
    sex: mapSex(profile.gender),
    birthday: profile.birthday ? profile.birthday.slice(0, 10) : undefined,
    city: profile.city,
    created_date: profile.createdAt,
    territory: mapTerritory(profile.territory),
    registration_territory: mapTerritory(profile.registrationTerritory),
    is_email_verified: mapVerified(profile.emailVerification),
    is_phone_verified: mapVerified(profile.phoneVerification),
    is_passport_verified: mapVerified(profile.passportVerification),
    is_selfie_verified: mapVerified(profile.selfieVerification),
    is_inn_verified: mapVerified(profile.taxIdNumberVerification),
    restricted_withdrawals: mapFlag(profile.isWithdrawalsRestricted),
  };
  const patch: LegacyUserPatch = {};
  for (const [field, value] of Object.entries(candidates)) {
    // Compared value by value because 0 has to pass: a truthiness test would drop "not verified"
    // and "not restricted".
    if (value === undefined || value === null || value === '') continue;
    patch[field] = value;
  }
  // Added after the filter: an empty country code from the split is meant.
  return { ...patch, ...splitSsoPhoneNumber(profile.phoneNumber) } as LegacyUserPatch;
}

/** Lays the profile over the main API's user answer before it is normalised. */
export function mergeSsoProfileIntoUserInfo<T extends { user?: object | null }>(
  answer: T,
  profile: SsoPlayerProfile | null | undefined,
): T {
  if (!profile) return answer;
  // Profile values win because they are spread last. A null or missing user spreads to nothing, so
  // the result then holds the profile's fields alone.
  return { ...answer, user: { ...answer.user, ...mapSsoProfileToLegacyUser(profile) } };
}

/** The player's profile, or null when it cannot be read. */
export async function getSsoPlayerProfile(): Promise<SsoPlayerProfile | null> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection get
    // past the catch to the caller.
    return await SsoService.profile.getProfileInfo();
  } catch {
    return null;
  }
}

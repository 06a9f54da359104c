import { jwtDecode } from 'jwt-decode';

/** The claims of an Apple identity token, read without checking its signature. */
function readClaims(identityToken?: string | null): Record<string, unknown> | null {
  if (!identityToken) return null;
  try {
    return jwtDecode<Record<string, unknown>>(identityToken);
  } catch {
    return null;
  }
}

/** True when the player hid the address behind Apple's private relay. */
export function isPrivateAppleEmail(identityToken?: string | null): boolean {
  const flag = readClaims(identityToken)?.is_private_email;
  return flag === true || flag === 'true';
}

export function getAppleEmail(identityToken?: string | null): string {
  const email = readClaims(identityToken)?.email;
  return typeof email === 'string' ? email : '';
}

/**
 * A term or id as one path segment. Terms and ids reach the hall's clients from deep links and
 * route parameters; encoded, a "/", "?" or "#" in one cannot aim a request (and the session token
 * it carries) at another path.
 */
export const pathSegment = (value: string | number): string => encodeURIComponent(String(value));

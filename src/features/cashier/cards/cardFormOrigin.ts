/** Scheme, host and port of an address; null for anything that does not parse. */
export function originOf(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const { protocol, host } = new URL(url);
    return host ? `${protocol}//${host}`.toLowerCase() : null;
  } catch {
    return null;
  }
}

export function isSameOrigin(pageUrl: string | null | undefined, formUrl: string | null): boolean {
  const page = originOf(pageUrl);
  return page !== null && page === originOf(formUrl);
}

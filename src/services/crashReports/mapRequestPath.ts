const SCHEME_AND_HOST = /^https?:\/\/[^/]*/i;
// A segment of digits only, or one in the shape of a UUID, up to the next "/" or the end.
const ID_SEGMENT = /\/(?:\d+|[0-9a-f]{8}-[0-9a-f-]{27})(?=\/|$)/gi;

/**
 * The path a request is reported under: no host, no query, and ids replaced
 * by ":id", so that every failure of one endpoint groups into one issue.
 */
export function mapRequestPath(url?: string | null): string {
  const [beforeQuery = ''] = (url ?? '').split('?');
  const path = beforeQuery.replace(SCHEME_AND_HOST, '').replace(ID_SEGMENT, '/:id');
  return path || '/';
}

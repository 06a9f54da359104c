/*
 * PLACEHOLDER: the activity centre's link helpers replace these stand-ins. `getQueryParam` already
 * follows the shared query rule; the resolver maps no link yet (each comes back trimmed) and no chest
 * id is read, so chest links open the chests list.
 */

/** The raw value of the first `key=value` piece of an "&"-separated query whose key is `key`. */
export function getQueryParam(query: string | null | undefined, key: string): string | undefined {
  if (!query) return undefined;
  for (const rawPiece of query.split('&')) {
    const piece = rawPiece.trim();
    if (!piece) continue;
    const at = piece.indexOf('=');
    const name = at === -1 ? piece : piece.slice(0, at);
    if (name === key) return at === -1 ? '' : piece.slice(at + 1);
  }
  return undefined;
}

/** The app path of an activity-centre link; the stand-in keeps every link as it is. */
export function resolveActivityCenterDeeplinkUrl(link: string, territory?: string | null): string {
  void territory;
  return link.trim();
}

/** The chest id a link names; the stand-in reads none. */
export function getChestIdFromDeeplink(link: string): number | undefined {
  void link;
  return undefined;
}

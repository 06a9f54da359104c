/** The part of an address before its first "@" (all of it when it holds none). */
export function getLocalPart(value: string): string {
  const at = value.indexOf('@');
  return at === -1 ? value : value.slice(0, at);
}

/** "@" and the domain of a suggestion: from its first "@" up to the next "@" or its end. */
export function getSuggestionDomain(suggestion: string): string {
  const at = suggestion.indexOf('@');
  if (at === -1) return suggestion;
  const next = suggestion.indexOf('@', at + 1);
  return suggestion.slice(at, next === -1 ? undefined : next);
}

/** The field text after a pick: the typed local part, then the suggestion from its first "@". */
export function completeEmail(value: string, suggestion: string): string {
  const at = suggestion.indexOf('@');
  return `${getLocalPart(value)}${at === -1 ? suggestion : suggestion.slice(at)}`;
}

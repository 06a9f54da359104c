/*
 * PLACEHOLDER: the limits subsystem's suggestion hook replaces this stand-in (it shows
 * "limits-setup" once no restricted route is on screen, and drops it for a signed-out player).
 * Until then a suggestion is dropped.
 */
export function useLimitSuggestionModal(): {
  handleSuggestion: (salaryLimit: number | string | null | undefined) => void;
} {
  return { handleSuggestion: () => undefined };
}

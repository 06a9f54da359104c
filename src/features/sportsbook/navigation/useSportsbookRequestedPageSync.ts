import { useEffect, useRef } from 'react';

type RequestedPageInputs = {
  requestedPage: string | undefined;
  currentSportRoute: string | undefined;
  isFocused: boolean;
  setSportRoute: (page: string | undefined) => void;
};

/** Writes a page that the tab's route asks for into the tab-bar store, once per request. */
export function useSportsbookRequestedPageSync({
  requestedPage,
  currentSportRoute,
  isFocused,
  setSportRoute,
}: RequestedPageInputs) {
  const lastApplied = useRef<string | undefined>(undefined);

  useEffect(() => {
    // The player moved on inside the sportsbook: the same request may apply again.
    if (
      requestedPage &&
      requestedPage === lastApplied.current &&
      currentSportRoute &&
      currentSportRoute !== requestedPage
    ) {
      lastApplied.current = undefined;
    }
  }, [requestedPage, currentSportRoute]);

  useEffect(() => {
    if (!requestedPage || !isFocused || requestedPage === lastApplied.current) return;
    lastApplied.current = requestedPage;
    setSportRoute(requestedPage);
  }, [requestedPage, isFocused, setSportRoute]);
}

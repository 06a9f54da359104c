/*
 * Drives the random game screen from the first request to the result card. The layout query yields
 * the term, the first draw starts once that term is known, and a draw with games sets up the strip
 * and moves the phase to 'animation'. When the carousel reports its game, the hook fetches
 * recommendations and moves to 'card'. A draw without games raises the failure strip; on the first
 * draw that also closes the screen, later it leaves everything as it was. The handlers share refs
 * for the term and the phase.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GameHallServiceInstance, type HallGame } from '@/features/hall';
import { kavroRecommendedSectionQuery } from '@/features/sportsbook';
import { queryKeys } from '@/foundation/queryKeys';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { navigationRef } from '@/navigation/routes';
import { FAILURE_ALERT, useOwnTopAlert } from '@/ui/overlays';

import {
  extractRandomGameTerm,
  FALLBACK_RANDOM_GAME_TERM,
  getRandomGameRecommendations,
  mapRandomGameResponse,
  RECOMMENDATIONS_LIMIT,
  SPORTSBOOK_SECTION_TERM,
  type RandomGameDraw,
  type RandomGameRecord,
} from './randomGame';

export type RandomGamePhase = 'loading' | 'animation' | 'card';

/**
 * Five minutes: reopening the screen within that time can reuse the cached term instead of asking
 * for the layout again.
 */
const TERM_STALE_MS = 300_000;

/**
 * Takes down a strip the closing screen left over the screen it returned to, once the player
 * moves on from that screen: the first change of the focused route is the close itself.
 */
function hideOnLeavingReturnedScreen(hide: () => void) {
  if (!navigationRef.isReady()) return;
  let returnedTo: string | undefined;
  const stop = navigationRef.addListener('state', () => {
    const key = navigationRef.getCurrentRoute()?.key;
    // The first event only records where the player landed. Later events with the same key, such
    // as a parameter change, are ignored; for MainTabs then Settings, the second one hides the
    // strip.
    if (returnedTo === undefined) returnedTo = key;
    else if (key !== returnedTo) {
      // Unsubscribing first makes this a one-time action.
      stop();
      hide();
    }
  });
}

/** A failed layout request counts as a layout that names no subsection. */
async function loadRandomGameTerm(): Promise<string> {
  try {
    return extractRandomGameTerm(
      await GameHallServiceInstance.getSectionLayout(SPORTSBOOK_SECTION_TERM),
    );
  } catch {
    return FALLBACK_RANDOM_GAME_TERM;
  }
}

export function useRandomGameFlow({ onCloseScreen }: { onCloseScreen: () => void }) {
  const queryClient = useQueryClient();
  // A failed draw's strip: the next draw, or leaving the screen, takes it down.
  const failureAlert = useOwnTopAlert();
  const [phase, setPhaseState] = useState<RandomGamePhase>('loading');
  // The close handler reads this mirror: it changes at once, not at the next render.
  const phaseRef = useRef<RandomGamePhase>('loading');
  const setPhase = useCallback((next: RandomGamePhase) => {
    phaseRef.current = next;
    setPhaseState(next);
  }, []);
  // Filled once before the first draw; later draws reuse it even if the query brings another term
  // meanwhile.
  const termRef = useRef(FALLBACK_RANDOM_GAME_TERM);
  // The effect below also reruns when a callback changes, for instance an inline onCloseScreen.
  // This flag keeps the first draw from being sent again.
  const startedRef = useRef(false);
  const [slides, setSlides] = useState<RandomGameRecord[]>([]);
  const [randomGameIndex, setRandomGameIndex] = useState(-1);
  const [selectedGame, setSelectedGame] = useState<RandomGameRecord | HallGame | null>(null);
  const [recommendations, setRecommendations] = useState<HallGame[]>([]);
  // Goes up by one with each run, so two runs with the same games and index can still be told
  // apart.
  const [animationSessionId, setAnimationSessionId] = useState(0);

  const termQuery = useQuery({
    queryKey: queryKeys.gameHall.sportsbookRandomGameTerm(),
    queryFn: loadRandomGameTerm,
    staleTime: TERM_STALE_MS,
  });

  const draw = useMutation({
    mutationFn: async (term: string) =>
      mapRandomGameResponse(await GameHallServiceInstance.getRandomGame(term)),
  });
  const { mutateAsync } = draw;

  // Clears the previous game and its recommendations together with the new strip, so nothing from
  // the last card carries into the new run.
  const startRun = useCallback(
    (answer: RandomGameDraw) => {
      setSlides(answer.games);
      setRandomGameIndex(answer.randomGameIndex);
      setSelectedGame(null);
      setRecommendations([]);
      setAnimationSessionId((id) => id + 1);
      setPhase('animation');
    },
    [setPhase],
  );

  // A rejected request and an empty list both become null, so callers need no catch and treat the
  // two alike. An earlier strip is hidden before the request goes out, not after it answers.
  const requestDraw = useCallback(async (): Promise<RandomGameDraw | null> => {
    failureAlert.hide();
    try {
      const answer = await mutateAsync(termRef.current);
      return answer.games.length > 0 ? answer : null;
    } catch {
      return null;
    }
  }, [mutateAsync, failureAlert]);

  const term = termQuery.data;
  useEffect(() => {
    if (term === undefined || startedRef.current) return;
    startedRef.current = true;
    termRef.current = term;
    void requestDraw().then((answer) => {
      if (!answer) {
        // The screen closes on it, and the strip tells it over the screen below.
        failureAlert.show(FAILURE_ALERT);
        // The listener has to be in place before the screen closes, since it takes the first route
        // change it sees for that close.
        hideOnLeavingReturnedScreen(failureAlert.handOver());
        onCloseScreen();
        return;
      }
      // Sent only when the first draw brought games; a run that closes at once leaves no show
      // event.
      trackGaEvent(GA_EVENTS.GA_RANDOM_GAME_MODAL_SHOW);
      startRun(answer);
    });
  }, [term, requestDraw, failureAlert, onCloseScreen, startRun]);

  const handleAnimationSelected = useCallback(
    (game: RandomGameRecord) => {
      setSelectedGame(game);
      // The phase changes only after this settles, so the card opens with its recommendations
      // ready. A failed fetch becomes an empty list and the card still opens.
      void queryClient
        .fetchQuery(kavroRecommendedSectionQuery)
        .then(({ games }) => getRandomGameRecommendations(games, game.id, RECOMMENDATIONS_LIMIT))
        .catch(() => [] as HallGame[])
        .then((list) => {
          setRecommendations(list);
          setPhase('card');
        });
    },
    [queryClient, setPhase],
  );

  // Only the shown game changes: the recommendations and the phase stay, so the player can pick
  // another from the same list.
  const handleSelectRecommendation = useCallback((game: HallGame) => {
    trackGaEvent(GA_EVENTS.GA_RANDOM_GAME_MODAL_CLICK_OTHER_REC);
    setSelectedGame(game);
  }, []);

  // Nothing is reset until a draw succeeds. If it finds no games, the current game and phase
  // remain on screen under the strip.
  const handleAnotherGame = useCallback(() => {
    trackGaEvent(GA_EVENTS.GA_RANDOM_GAME_MODAL_CLICK_ANOTHER);
    trackGaEvent(GA_EVENTS.GA_RANDOM_GAME_ANIMATION_CANCEL);
    void requestDraw().then((answer) => {
      if (answer) startRun(answer);
      else failureAlert.show(FAILURE_ALERT);
    });
  }, [requestDraw, startRun, failureAlert]);

  const handleClose = useCallback(() => {
    // Closing during 'loading' counts as an animation cancel too, since only 'card' has an event
    // of its own.
    trackGaEvent(
      phaseRef.current === 'card'
        ? GA_EVENTS.GA_RANDOM_GAME_MODAL_CANCEL
        : GA_EVENTS.GA_RANDOM_GAME_ANIMATION_CANCEL,
    );
    onCloseScreen();
  }, [onCloseScreen]);

  // isFetchingAnother follows the shared mutation, so it is also true while the first draw is
  // pending.
  return {
    phase,
    slides,
    randomGameIndex,
    selectedGame,
    recommendations,
    animationSessionId,
    isFetchingAnother: draw.isPending,
    handleAnimationSelected,
    handleSelectRecommendation,
    handleAnotherGame,
    handleClose,
  };
}

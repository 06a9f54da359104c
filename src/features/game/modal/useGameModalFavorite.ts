import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import {
  FAVORITE_TOGGLE_FAILED_ALERT,
  invalidateFavoriteRelatedQueries,
  patchFavoriteInCache,
  useFavoritesMetaSet,
  useToggleGroupFavorite,
  type HallGame,
} from '@/features/hall';
import { runAfterInteractions } from '@/foundation/helpers/runAfterInteractions';
import { endedTheSession } from '@/services/http';
import { useAlertContext } from '@/ui/overlays';

import { useGameActions } from '../details/gameDetails';

export type FavoriteSource = 'legacy' | 'games-service';

/** Older-API toggles per game term: a press waits for the one in flight for the same game. */
const legacyToggles = new Map<string, Promise<void>>();

function queueLegacyToggle(term: string, task: () => Promise<void>): void {
  const before = legacyToggles.get(term) ?? Promise.resolve();
  const run = before.then(task);
  legacyToggles.set(term, run);
  void run.finally(() => {
    if (legacyToggles.get(term) === run) legacyToggles.delete(term);
  });
}

const isListed = (set: ReadonlySet<string>, value: string): boolean =>
  value !== '' && set.has(value);

/**
 * The heart of the game modal. The favourites-meta list, when cached, decides the first value;
 * otherwise the game's own flag does.
 */
export function useGameModalFavorite({
  game,
  card,
  source,
  isAuthenticated,
}: {
  game: HallGame;
  card: HallGame;
  source: FavoriteSource;
  isAuthenticated: boolean;
}) {
  const queryClient = useQueryClient();
  const metaSet = useFavoritesMetaSet(isAuthenticated);
  const initial = metaSet
    ? isListed(metaSet, game.gameId) || isListed(metaSet, game.term) || isListed(metaSet, game.code)
    : Boolean(game.isFavourite);
  // Back to the first value whenever the game or that value changes.
  const resetKey = `${game.gameId}|${game.term}|${String(initial)}`;
  const [flag, setFlagState] = useState({ key: resetKey, value: initial });
  if (flag.key !== resetKey) setFlagState({ key: resetKey, value: initial });
  const isFavorite = flag.key === resetKey ? flag.value : initial;
  const setFlag = useCallback(
    (value: boolean) => setFlagState({ key: resetKey, value }),
    [resetKey],
  );

  const groupToggle = useToggleGroupFavorite();
  const { toggleGameFavorite } = useGameActions();
  // The games service's toggle tells the player itself; the older API's is told here.
  const bottomAlert = useAlertContext()?.bottom;
  const undo = useCallback(
    (previous: boolean, failure: unknown) => {
      setFlag(previous);
      // The session ended on it: the player is signed out, and that is all they are told.
      if (!endedTheSession(failure)) bottomAlert?.show({ ...FAVORITE_TOGGLE_FAILED_ALERT });
    },
    [setFlag, bottomAlert],
  );

  const toggle = useCallback(() => {
    const next = !isFavorite;
    const previous = isFavorite;
    const method = next ? 'add' : 'remove';
    const term = game.term;
    // The open hall lists show the new heart at once, whichever service takes the change: a
    // list under the modal (the favourites list, say) keeps a game taken out with its heart
    // cleared, until it is fetched again.
    const patch = (value: boolean, record: object = {}) =>
      patchFavoriteInCache(
        queryClient,
        {
          game: { ...card, ...record, isFavourite: value },
          gameTerm: term,
          nextIsFavourite: value,
        },
        { activeOnly: true },
      );
    const markListsStale = () =>
      runAfterInteractions(() => void invalidateFavoriteRelatedQueries(queryClient));
    if (source === 'games-service') {
      if (groupToggle.isPending) return;
      setFlag(next);
      patch(next);
      // Awaited here rather than through the call's own handlers, which are dropped once the
      // modal has closed: a failure after that still takes the lists' hearts back.
      groupToggle.mutateAsync({ gameId: game.gameId, term, method }).then(markListsStale, () => {
        patch(previous);
        setFlag(previous);
        markListsStale();
      });
      return;
    }
    setFlag(next);
    queueLegacyToggle(term, async () => {
      patch(next);
      try {
        const answer = await toggleGameFavorite(term, method);
        patch(next, answer ?? {});
      } catch (failure) {
        // Only this change is taken back: other games' toggles may have patched the same lists.
        patch(previous);
        undo(previous, failure);
      } finally {
        markListsStale();
      }
    });
  }, [
    isFavorite,
    source,
    groupToggle,
    game.gameId,
    game.term,
    card,
    queryClient,
    setFlag,
    undo,
    toggleGameFavorite,
  ]);

  return { isFavorite, toggle };
}

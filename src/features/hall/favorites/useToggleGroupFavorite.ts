import {
  useMutation,
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import { queryKeys } from '@/foundation/queryKeys';
import { endedTheSession } from '@/services/http';
import { useAlertContext } from '@/ui/overlays';

import { GamesServiceInstance, type FavoriteToggleAnswer } from '../GamesService';
import { isNonEmptyText } from '../hallRecords';
import { useFavoritesMetaListKey, type FavoritesMetaList } from './useFavoritesMeta';
import { updateFavoriteWidgetGroups, type GroupFavoriteToggle } from './updateFavoriteWidgetGroups';

/** A heart that turns back alone reads as a missed tap: a failed toggle says so. */
export const FAVORITE_TOGGLE_FAILED_ALERT = {
  type: 'error',
  icon: 'solid/danger',
  label: 'FavoriteToggleFailed',
  timeout: 4000,
} as const;

/** How long an inexact answer waits before the favourite widgets reload their groups. */
export const FAVORITE_WIDGETS_REFETCH_DELAY_MS = 1500;

/** What a toggle changed in the favourites-meta list, to take back if it fails. */
export type GroupFavoriteToggleContext = {
  queryKey: QueryKey;
  /** The list before this toggle; absent when none was cached. */
  previous?: FavoritesMetaList;
  /** The list this toggle wrote. */
  written: FavoritesMetaList;
  /** The identifiers this toggle added or removed. */
  changed: string[];
};

const identifiersOf = ({ gameId, term }: GroupFavoriteToggle): string[] =>
  [gameId, term].filter(isNonEmptyText).filter((id, index, all) => all.indexOf(id) === index);

function applyToggle(
  list: readonly string[],
  identifiers: readonly string[],
  method: GroupFavoriteToggle['method'],
): FavoritesMetaList {
  if (method === 'remove') return list.filter((entry) => !identifiers.includes(entry));
  return [...list, ...identifiers.filter((id) => !list.includes(id))];
}

const sameList = (a: readonly string[] | undefined, b: readonly string[]): boolean =>
  a !== undefined && a.length === b.length && a.every((entry, index) => entry === b[index]);

/**
 * Takes a failed toggle back. While the cached list is still the one the toggle wrote, the list
 * from before it returns whole; once a later toggle has written over it, only this toggle's own
 * entries are undone, so the later toggle's change survives.
 */
function rollBack(queryClient: QueryClient, context: GroupFavoriteToggleContext, method: string) {
  const { queryKey, previous, written, changed } = context;
  if (changed.length === 0) return;
  const current = queryClient.getQueryData<FavoritesMetaList>(queryKey);
  if (sameList(current, written)) {
    if (previous === undefined) {
      queryClient.removeQueries({ queryKey, exact: true });
      return;
    }
    queryClient.setQueryData<FavoritesMetaList>(queryKey, previous);
  } else if (current !== undefined) {
    queryClient.setQueryData<FavoritesMetaList>(
      queryKey,
      applyToggle(current, changed, method === 'add' ? 'remove' : 'add'),
    );
  }
  void queryClient.invalidateQueries({ queryKey, exact: true });
}

/**
 * The games service's favourite toggle. The favourites-meta list changes at once and is taken
 * back on failure; the favourite widgets' groups follow the answer and are marked stale after.
 */
export function useToggleGroupFavorite() {
  const queryClient = useQueryClient();
  const queryKey = useFavoritesMetaListKey();
  const widgetGroupsRoot = queryKeys.gameHall.favoriteWidgetGroupsRoot();
  const bottomAlert = useAlertContext()?.bottom;

  return useMutation<
    FavoriteToggleAnswer,
    Error,
    GroupFavoriteToggle,
    GroupFavoriteToggleContext | undefined
  >({
    mutationFn: ({ gameId, term, method }) =>
      GamesServiceInstance.toggleFavorites({ gameId, term }, method),
    onMutate: async (toggle) => {
      const identifiers = identifiersOf(toggle);
      if (identifiers.length === 0) return undefined;
      // A list fetch in flight would land over the optimistic list.
      await queryClient.cancelQueries({ queryKey, exact: true });
      const previous = queryClient.getQueryData<FavoritesMetaList>(queryKey);
      const base = previous ?? [];
      const written = applyToggle(base, identifiers, toggle.method);
      const changed =
        toggle.method === 'add'
          ? identifiers.filter((id) => !base.includes(id))
          : identifiers.filter((id) => base.includes(id));
      queryClient.setQueryData<FavoritesMetaList>(queryKey, written);
      return { queryKey, previous, written, changed };
    },
    onError: (failure, toggle, context) => {
      if (context) rollBack(queryClient, context, toggle.method);
      // The session ended on it: the player is signed out, and that is all they are told.
      if (!endedTheSession(failure)) bottomAlert?.show({ ...FAVORITE_TOGGLE_FAILED_ALERT });
    },
    onSuccess: (answer, toggle) => {
      if (!answer) return;
      const { needsRefetch } = updateFavoriteWidgetGroups(queryClient, toggle, answer);
      if (needsRefetch) {
        setTimeout(() => {
          void queryClient.refetchQueries({ queryKey: widgetGroupsRoot, type: 'all' });
        }, FAVORITE_WIDGETS_REFETCH_DELAY_MS);
      }
    },
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: widgetGroupsRoot, refetchType: 'none' });
    },
  });
}

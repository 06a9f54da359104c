import type { HeaderGameHallFilter } from '../routes/headerTypes';

/** True when the filter has at least one filter in force. */
export function hasActiveFilters(filter: HeaderGameHallFilter | null | undefined): boolean {
  const active = filter?.active;
  if (Array.isArray(active)) return active.length > 0;
  if (active !== null && typeof active === 'object') return Object.keys(active).length > 0;
  return false;
}

export const GAME_HALL_FILTER_MODAL = 'gh-filter';

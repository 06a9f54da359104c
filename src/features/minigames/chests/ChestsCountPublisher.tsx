import { useEffect } from 'react';

import { publishChestsCount } from './chestsCount';
import { useChestsData } from './useChestsData';

/**
 * Counts the chests to open for the counters while drawn, again as a deadline or timer passes;
 * draws nothing. It lives as long as the gamification session that feeds the chests' data.
 */
export function ChestsCountPublisher() {
  const { chestsCount } = useChestsData();
  useEffect(() => publishChestsCount(chestsCount), [chestsCount]);
  return null;
}

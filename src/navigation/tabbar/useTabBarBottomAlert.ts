import { useEffect } from 'react';

import { useAlertContext } from '@/ui/overlays';

/**
 * Where the bar keeps the frame's bottom strip: at `resting` where no footer lifts it, and, while
 * `hidden` is given (the menu is open), at that offset out of sight.
 */
export function useTabBarBottomAlert({
  resting,
  hidden,
}: {
  resting: number;
  hidden: number | null;
}) {
  const bottom = useAlertContext()?.bottom;
  const setOffset = bottom?.setOffset;
  const lift = bottom?.lift;

  useEffect(() => {
    setOffset?.(resting);
  }, [resting, setOffset]);

  // The open menu tells the strip in its own band, so the frame's strip goes out of sight at
  // once. A lift of the sheets' layer, not an offset of its own: a sheet opened over the menu
  // leads in turn, and closing the menu gives back the lift it covered or the resting offset.
  useEffect(() => {
    if (hidden === null || !lift) return undefined;
    const away = lift('sheet', { instant: true });
    away.set(hidden);
    return away.release;
  }, [hidden, lift]);
}

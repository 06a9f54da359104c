import { useCallback, useState } from 'react';

/** The widget's height: the kind's starting height until the page reports its own. */
export function useWidgetHeight(initial: number, onHeightChange?: (height: number) => void) {
  const [height, setHeight] = useState(initial);
  const onHeight = useCallback(
    (next: number) => {
      setHeight(next);
      onHeightChange?.(next);
    },
    [onHeightChange],
  );
  return { height, onHeight };
}

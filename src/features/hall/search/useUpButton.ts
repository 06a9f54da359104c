import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type {
  DefaultSectionT,
  NativeScrollEvent,
  NativeSyntheticEvent,
  SectionList,
  View,
} from 'react-native';

const MEASURE_DELAY = 300;
/** How far past the games block's top the list has to scroll before the button shows. */
const THRESHOLD_OFFSET = 204;
const OFFSET_LEAD = 100;
const PRESS_DELAY = 100;

/**
 * The scroll-to-top button: shown while there are found games and the list has scrolled near the
 * games block, or at once while the block has not been measured yet.
 */
export function useUpButton<T, S extends DefaultSectionT>(
  foundCount: number,
  isLoading: boolean,
  gamesBox: RefObject<View | null>,
  list: RefObject<SectionList<T, S> | null>,
) {
  const [visible, setVisible] = useState(false);
  const [threshold, setThreshold] = useState<number | null>(null);
  const offset = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const evaluate = useCallback(() => {
    const next = foundCount > 0 && (threshold === null || offset.current + OFFSET_LEAD > threshold);
    setVisible((current) => (current === next ? current : next));
  }, [foundCount, threshold]);

  useEffect(() => {
    evaluate();
  }, [evaluate]);

  useEffect(() => {
    if (isLoading || !gamesBox.current) return;
    // Once per end of loading: the list has laid the block out by then.
    setTimeout(() => {
      gamesBox.current?.measure((_x, y) => {
        if (mounted.current) setThreshold(y + THRESHOLD_OFFSET);
      });
    }, MEASURE_DELAY);
  }, [isLoading, gamesBox]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      evaluate();
    },
    [evaluate],
  );

  const scrollToTop = useCallback(() => {
    setTimeout(() => {
      const sections = list.current?.props.sections;
      if (!list.current || !sections || sections.length === 0) return;
      list.current.scrollToLocation({
        sectionIndex: 0,
        itemIndex: 0,
        viewOffset: 0,
        animated: true,
      });
    }, PRESS_DELAY);
  }, [list]);

  return { visible, onScroll, scrollToTop };
}

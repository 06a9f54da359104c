import { useIsFocused } from '@react-navigation/native';
import { useEffect, useId } from 'react';

import { useMoneyNoticeStore, type MoneyPlace } from '@/foundation/stores';

/**
 * Marks the screen a money place is pressed on. While another screen is opened over it (the FAQ
 * from «Підтримка», the history), the notice of that place's request waits for it: it belongs to
 * this screen, and up there it would lie over the other screen's header and its «Назад». It is
 * back as soon as this screen is in sight again. A screen that goes leaves its notice up wherever
 * she is then, so no notice is lost unseen.
 */
export function useMoneyPlaceScreen(place: MoneyPlace): void {
  const focused = useIsFocused();
  const mark = useId();
  const markAway = useMoneyNoticeStore((state) => state.markAway);
  useEffect(() => {
    markAway(mark, focused ? null : place);
  }, [focused, mark, markAway, place]);
  useEffect(() => () => markAway(mark, null), [mark, markAway]);
}

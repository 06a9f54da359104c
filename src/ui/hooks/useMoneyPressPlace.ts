import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { startMoneyPress, type MoneyPress } from '@/services/http';

export type MoneyPressPlaceOptions = {
  /**
   * The place is a screen: leaving it (back, its cross, another tab) ends its presses although
   * it stays mounted. A sheet's presses end only when it closes (it unmounts).
   */
  endsOnBlur: boolean;
};

/**
 * The place a money button is pressed in (a screen, a sheet): gives the start of a press that
 * ends when the place goes, or with the session, so that nothing a press waited for sends money
 * once its player has walked away. A press started while the place is gone (a confirmation kept
 * from before the player left) has ended at once.
 */
export function useMoneyPressPlace({ endsOnBlur }: MoneyPressPlaceOptions): () => MoneyPress {
  const presses = useRef(new Set<MoneyPress>());
  const present = useRef(true);
  const navigation = useContext(NavigationContext);

  const leaveAll = useCallback(() => {
    presses.current.forEach((press) => press.leave());
    presses.current.clear();
  }, []);

  useEffect(() => {
    present.current = true;
    return () => {
      present.current = false;
      leaveAll();
    };
  }, [leaveAll]);
  useEffect(() => {
    if (!endsOnBlur || !navigation) return undefined;
    const offBlur = navigation.addListener('blur', () => {
      present.current = false;
      leaveAll();
    });
    const offFocus = navigation.addListener('focus', () => {
      present.current = true;
    });
    return () => {
      offBlur?.();
      offFocus?.();
    };
  }, [endsOnBlur, navigation, leaveAll]);

  return useCallback(() => {
    // Only the newest press of a place is followed: an older one has ended or been sent.
    presses.current.forEach((press) => {
      if (!press.lasts()) presses.current.delete(press);
    });
    const press = startMoneyPress();
    if (!present.current) press.leave();
    else presses.current.add(press);
    return press;
  }, []);
}

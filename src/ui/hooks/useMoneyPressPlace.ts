import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { startMoneyPress, type MoneyPress } from '@/services/http';

export type MoneyPressPlaceOptions = {
  /**
   * The place is a screen: losing its focus (back, its cross, another tab, a screen over it)
   * ends its presses although it stays mounted. Otherwise they end only when the place unmounts:
   * a sheet that closes, or a view that goes on under a screen opened over it and ends with its
   * own screen (the payout's countdown).
   */
  endsOnBlur: boolean;
};

/**
 * The place a money button is pressed in (a screen, a sheet): gives the start of a press that
 * ends when the place goes, or with the session, so that nothing a press waited for sends money
 * once its player has walked away.
 */
export function useMoneyPressPlace({ endsOnBlur }: MoneyPressPlaceOptions): () => MoneyPress {
  const presses = useRef(new Set<MoneyPress>());
  const navigation = useContext(NavigationContext);
  // A press can start without a tap in the place (a confirmation kept from before she left, a
  // sheet's callback run late): one started while the place is gone, or while a screen that ends
  // its presses on leaving is out of sight, ends at once.
  const away = useRef(endsOnBlur && navigation?.isFocused?.() === false);

  const leaveAll = useCallback(() => {
    presses.current.forEach((press) => press.leave());
    presses.current.clear();
  }, []);

  useEffect(() => {
    away.current = endsOnBlur && navigation?.isFocused?.() === false;
    return () => {
      away.current = true;
      leaveAll();
    };
  }, [endsOnBlur, navigation, leaveAll]);
  useEffect(() => {
    if (!endsOnBlur || !navigation) return undefined;
    const stopBlur = navigation.addListener('blur', () => {
      away.current = true;
      leaveAll();
    });
    const stopFocus = navigation.addListener('focus', () => {
      away.current = false;
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [endsOnBlur, navigation, leaveAll]);

  return useCallback(() => {
    // Only the newest press of a place is followed: an older one has ended or been sent.
    presses.current.forEach((press) => {
      if (!press.lasts()) presses.current.delete(press);
    });
    const press = startMoneyPress();
    if (away.current) press.leave();
    else presses.current.add(press);
    return press;
  }, []);
}

/*
 * Turns the navigator's focus and blur events into boolean state, so a change re-renders the
 * caller; useFloatingHearts starts or tears down its timer on that change.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

type ListeningNavigation = {
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

/** False while another screen covers this one; always true outside a screen. */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext) as ListeningNavigation | undefined;
  // Starts true because no event has arrived at mount; without a navigator it never changes.
  const [focused, setFocused] = useState(true);
  useEffect(() => {
    if (typeof navigation?.addListener !== 'function') return undefined;
    const removers = [
      navigation.addListener('focus', () => setFocused(true)),
      navigation.addListener('blur', () => setFocused(false)),
    ];
    return () => removers.forEach((remove) => remove());
  }, [navigation]);
  return focused;
}

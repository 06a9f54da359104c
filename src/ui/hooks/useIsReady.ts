import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

type ListeningNavigation = {
  addListener?: (event: 'focus' | 'transitionEnd', listener: () => void) => () => void;
};

/**
 * Turns true once the screen has been focused (or, by default, once its opening transition has
 * ended) and stays true while the screen is mounted.
 */
export function useIsReady(waitForTransition = true): boolean {
  const navigation = useNavigation() as ListeningNavigation;
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (typeof navigation.addListener !== 'function') return undefined;
    const markReady = () => setReady(true);
    const removers = [navigation.addListener('focus', markReady)];
    if (waitForTransition) removers.push(navigation.addListener('transitionEnd', markReady));
    return () => removers.forEach((remove) => remove());
  }, [navigation, waitForTransition]);

  return ready;
}

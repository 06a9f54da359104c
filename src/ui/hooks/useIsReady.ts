import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState } from 'react';

type ListeningNavigation = {
  addListener?: (event: 'focus' | 'transitionEnd', listener: () => void) => () => void;
  isFocused?: () => boolean;
};

/**
 * True below a component whose code arrived after it was first drawn (its loading state stood
 * in meanwhile): such a screen mounts after its route was focused and its opening transition ran.
 */
export const MountedAfterLoadContext = createContext(false);

/**
 * Turns true once the screen has been focused (or, by default, once its opening transition has
 * ended) and stays true while the screen is mounted.
 */
export function useIsReady(waitForTransition = true): boolean {
  const navigation: ListeningNavigation = useNavigation();
  const mountedAfterLoad = useContext(MountedAfterLoadContext);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (typeof navigation.addListener !== 'function') return undefined;
    const markReady = () => setReady(true);
    const removers = [navigation.addListener('focus', markReady)];
    if (waitForTransition) removers.push(navigation.addListener('transitionEnd', markReady));
    // The focus this screen waits for came while its code was still loading.
    if (mountedAfterLoad && navigation.isFocused?.() === true) markReady();
    return () => removers.forEach((remove) => remove());
  }, [mountedAfterLoad, navigation, waitForTransition]);

  return ready;
}

import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';

const noSubscription = () => undefined;

/**
 * The name of the focused route in the navigator that holds the calling component, or null while
 * none is known (first render, or outside any navigator). Losing focus keeps the held name.
 */
export const useCurrentScreenName = (): string | null => {
  // Read the context directly: the navigation hooks throw outside a navigator.
  const navigation = useContext(NavigationContext);
  const [screenName, setScreenName] = useState<string | null>(null);

  const subscribeToFocus = useCallback(
    (onChange: () => void) => {
      if (!navigation) {
        return noSubscription;
      }
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = useSyncExternalStore(
    subscribeToFocus,
    () => navigation?.isFocused() ?? false,
    () => false,
  );

  useEffect(() => {
    if (!navigation || !isFocused) {
      return;
    }
    const state = navigation.getState();
    const name = state?.routes[state.index]?.name;
    if (name) {
      // The name is read from the navigator after the render that mounted or refocused the
      // component, so that render carries "unknown" and the next one the held name.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setScreenName(name);
    }
  }, [navigation, isFocused]);

  return screenName;
};

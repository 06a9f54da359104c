import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

export type HeaderNavigate = (name: string, params?: object) => void;

/**
 * Navigates by route name from the screen that owns the header; a name the nearest stack lacks
 * goes up to the stack that has it (the root stack's "Search", "Deposit", "SignUp" …).
 */
export function useHeaderNavigate(): HeaderNavigate {
  const navigation = useNavigation();
  return useCallback<HeaderNavigate>(
    (name, params) => {
      (navigation.navigate as (route: string, routeParams?: object) => void)(name, params);
    },
    [navigation],
  );
}

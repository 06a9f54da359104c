import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { navigateByName, type OpenAppRoute } from '../routes/useAppNavigation';

export type HeaderNavigate = OpenAppRoute;

/**
 * Navigates by route name from the screen that owns the header; a name the nearest stack lacks
 * goes up to the stack that has it (the root stack's "Search", "Deposit", "SignUp" …). The name
 * and its parameters are checked together by `OpenAppRoute`.
 */
export function useHeaderNavigate(): HeaderNavigate {
  const navigation = useNavigation();
  return useCallback<HeaderNavigate>(
    (...[name, params]) => navigateByName(navigation, name, params),
    [navigation],
  );
}

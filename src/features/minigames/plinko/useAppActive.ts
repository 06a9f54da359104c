import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const isForeground = (state: AppStateStatus | null) =>
  state !== 'background' && state !== 'inactive';

/** Reports whether the board may move: not paused and the app in the foreground. */
export function useAppActive(paused: boolean, onChange: (active: boolean) => void): void {
  useEffect(() => {
    const report = (state: AppStateStatus | null) => onChange(!paused && isForeground(state));
    report(AppState.currentState);
    const subscription = AppState.addEventListener('change', report);
    return () => {
      subscription.remove();
      onChange(false);
    };
  }, [paused, onChange]);
}

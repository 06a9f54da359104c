import { navigationRef, toGame } from '@/navigation/routes';
import { runAfterInteractions } from '@/foundation/helpers/runAfterInteractions';

/**
 * Opens the game once the sheet has gone; a "Game" route already in the stack is returned to
 * rather than stacked twice.
 */
export function openGameScreen(params: { gameTerm: string; demo?: boolean; mode?: string }): void {
  runAfterInteractions(() => {
    if (!navigationRef.isReady()) return;
    navigationRef.navigate('Game', toGame({ ...params, mode: params.mode ?? 'play' }), {
      pop: true,
    });
  });
}

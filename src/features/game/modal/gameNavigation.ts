import { navigationRef, toGame } from '@/navigation/routes';
import { afterInteractions } from '@/ui/kit/Button/afterInteractions';

/**
 * Opens the game once the sheet has gone; a "Game" route already in the stack is returned to
 * rather than stacked twice.
 */
export function openGameScreen(params: { gameTerm: string; demo?: boolean; mode?: string }): void {
  afterInteractions(() => {
    if (!navigationRef.isReady()) return;
    navigationRef.navigate('Game', toGame({ ...params, mode: params.mode ?? 'play' }), {
      pop: true,
    });
  });
}

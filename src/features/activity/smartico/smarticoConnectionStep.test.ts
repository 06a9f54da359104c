/*
 * Checks the connection decision as a table: each row changes a few facts of one settled,
 * signed-in state and names the step expected from it. The decision depends only on the facts
 * passed in, so rows share no state and their order does not matter.
 */
import { smarticoConnectionStep, type SmarticoConnectionFacts } from './smarticoConnectionStep';

/** A signed-in player whose client is open and ready after the first load. */
const settled: SmarticoConnectionFacts = {
  playerId: '1001',
  signedIn: true,
  identifiedId: '1001',
  reopened: false,
  initialLoad: true,
  isReady: true,
  hasGfUrl: true,
  connectionState: 'OPEN',
  suspensionProcessing: false,
  suspensionConfirmed: false,
};
/**
 * The explicit undefined matters: spread over the settled facts, it replaces the player id 1001,
 * while the identified id stays 1001 as it would after a real sign-out.
 */
const signedOut: Partial<SmarticoConnectionFacts> = { playerId: undefined, signedIn: false };

describe('the gamification connection decision', () => {
  // A row holds its title, the changed facts and the step. The step's type comes from the
  // function, so a step it cannot return fails type checking.
  it.each<[string, Partial<SmarticoConnectionFacts>, ReturnType<typeof smarticoConnectionStep>]>([
    ['an open, ready client of the player stays', {}, 'none'],
    ['another player on the same client reloads it', { identifiedId: '2002' }, 'reload'],
    [
      'another player reloads it even before the first load',
      { identifiedId: '2002', initialLoad: false },
      'reload',
    ],
    ['before the first load a player connects', { initialLoad: false }, 'load'],
    ['before the first load no player closes', { ...signedOut, initialLoad: false }, 'unload'],
    [
      'before the first load a confirmed suspension keeps it',
      { ...signedOut, initialLoad: false, suspensionConfirmed: true },
      'none',
    ],
    ['a reopened screen reloads', { reopened: true }, 'reload'],
    ['a client not ready with a game address reloads', { isReady: false }, 'reload'],
    ['a client not ready without one waits', { isReady: false, hasGfUrl: false }, 'none'],
    ['a closed client connects again', { connectionState: 'CLOSED' }, 'load'],
    ['a closing client connects again', { connectionState: 'CLOSING' }, 'load'],
    ['a connecting client is left', { connectionState: 'CONNECTING' }, 'none'],
    ['a sign-out suspends the pushes first', signedOut, 'suspend'],
    [
      'a sign-out waits while the suspension runs',
      { ...signedOut, suspensionProcessing: true },
      'none',
    ],
    ['a confirmed suspension closes', { ...signedOut, suspensionConfirmed: true }, 'unload'],
    [
      'a confirmed suspension still running waits',
      { ...signedOut, suspensionConfirmed: true, suspensionProcessing: true },
      'none',
    ],
  ])('%s', (_case, facts, step) => {
    // Later spreads win, so identifiedId 2002 meets playerId 1001 and gives reload.
    expect(smarticoConnectionStep({ ...settled, ...facts })).toBe(step);
  });
});

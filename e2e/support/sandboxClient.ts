/** Drives the sandbox that e2e/run.ts started, from the browser tests. */

export const SANDBOX_URL = (process.env.E2E_SANDBOX_URL ?? 'http://127.0.0.1:8787').replace(
  /\/+$/,
  '',
);

async function post(path: string, body: unknown = {}): Promise<Record<string, unknown>> {
  const response = await fetch(`${SANDBOX_URL}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as Record<string, unknown>;
  if (!response.ok)
    throw new Error(`${path} answered ${response.status}: ${JSON.stringify(answer)}`);
  return answer;
}

/** Back to the fixture players, with no session or known device. */
export const resetSandbox = () => post('/sandbox/reset');

/** Changes a player's balance (hryvnia); it goes out on the player's balance channel. */
export const changeBalance = (playerId: number, real: number) =>
  post('/sandbox/balance', { playerId, real });

export const publish = (channel: string, data: unknown) =>
  post('/sandbox/publish', { channel, data });

/** Puts the sandbox's socket down (connections cut, new ones refused) or back up. */
export const setSocket = (state: 'down' | 'up') => post('/sandbox/socket', { state });

/** Makes the sandbox's gamification service send the player a message of its protocol. */
export const pushGamification = (playerId: number, message: Record<string, unknown>) =>
  post('/sandbox/gamification/push', { playerId, message });

/**
 * Makes the sandbox's gamification service send the player their templates with one template's
 * prizes replaced by `copies` copies of its first prize; the sandbox builds the message itself.
 */
export const pushPrizeFlood = (playerId: number, templateId: number, copies: number) =>
  post('/sandbox/gamification/push', { playerId, prizeFlood: { templateId, copies } });

/** How many gamification connections identified the player. */
export async function gamificationConnections(playerId: number): Promise<number> {
  const response = await fetch(`${SANDBOX_URL}/sandbox/gamification/players/${playerId}`);
  const answer = (await response.json()) as { identified?: number };
  return answer.identified ?? 0;
}

/** Waits until the app has identified the player to the gamification service. */
export async function untilIdentified(playerId: number, timeoutMs = 20_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while ((await gamificationConnections(playerId)) === 0) {
    if (Date.now() > deadline) throw new Error('Timed out: the app identifies the player');
    await new Promise((done) => setTimeout(done, 200));
  }
}

/** Puts the player's fixture card on the list of cards waiting for their ownership check. */
export const markCardAwaiting = (playerId: number) => post('/sandbox/cards/awaiting', { playerId });

/** Signs the player in on another phone; answers the new device's id. */
export const addOtherDevice = (playerId: number, deviceModel: string) =>
  post('/sandbox/devices', { playerId, deviceModel });

/**
 * Ends every session of the player on the service, as a sign-out of all devices from another
 * phone does: the app's tokens, and their renewal, are refused from then on.
 */
export const endSessions = (playerId: number) => post('/sandbox/sessions/end', { playerId });

/** Holds the player's deposits at "pending" (or lets them through again). */
export const holdDeposits = (playerId: number, outcome: 'pending' | 'done' = 'pending') =>
  post('/sandbox/deposits', { playerId, outcome });

/** Every status read of the payment answers `status`, whatever the payment's own course. */
export const scriptPayment = (uuid: string, status: string) =>
  post('/sandbox/payments/script', { uuid, status });

/** Every later deposit reads as `status` ("pending", "done", …) until "normal" or a reset. */
export const scriptDeposits = (status: string) => post('/sandbox/payments/deposits', { status });

/** Makes the player a winner of a finished raffle. */
export const winRaffle = (playerId: number, term: string) =>
  post('/sandbox/raffles/win', { playerId, term });

/** Has the sportsbook offer the player the first-bet bonus again. */
export const offerFirstBet = (playerId: number) =>
  post('/sandbox/first-bet', { playerId, available: true });

/** Makes the payment API refuse the player's deposits with "verification_required". */
export const requireDepositVerification = (playerId: number) =>
  post('/sandbox/deposit/verification-required', { playerId });

/** Makes the limits service fail every read of the player's limits (or answer again). */
export const failLimitReads = (playerId: number, fail: boolean) =>
  post('/sandbox/limits/read', { playerId, fail });

/** Makes the hall catalogs, the casino search and the prize table answer `rows` made-up rows. */
export const setListRows = (rows: number) => post('/sandbox/lists', { rows });

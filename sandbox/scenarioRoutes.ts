import { ok, operatorError, RequestError, type SandboxRequest } from './httpKit';
import type { Route } from './routeTypes';
import { runRecords } from './runRecords';
import type { SandboxState } from './state';
import { operatorBody } from './validate';

/*
 * Controls that put a player into a state the fixtures do not start in, so a test or a person at
 * the browser can walk that road: a session on another device, the player's sessions ended on the
 * service, deposits that stay pending, and the sportsbook's first-bet offer. Each lasts until the
 * next reset.
 */

type Scenario = {
  pendingDeposits: Set<number>;
  firstBetOffers: Set<number>;
};

const scenarioOf = runRecords<Scenario>(() => ({
  pendingDeposits: new Set(),
  firstBetOffers: new Set(),
}));

/** Whether the player's deposits stay pending on every status read. */
export const depositsStayPending = (state: SandboxState, playerId: number) =>
  scenarioOf(state).pendingDeposits.has(playerId);

/** Whether the sportsbook still offers the player the casino welcome bonus of a first bet. */
export const firstBetOffered = (state: SandboxState, playerId: number) =>
  scenarioOf(state).firstBetOffers.has(playerId);

/**
 * The body of a control that names a player. The player is looked up only when asked, after the
 * control has read its other fields, so a malformed body is refused before an unknown player.
 */
export function readPlayer(state: SandboxState, request: SandboxRequest) {
  const body = operatorBody(request.body);
  const playerId = body.number('playerId');
  return { body, player: () => knownPlayer(state, playerId) };
}

function knownPlayer(state: SandboxState, playerId: number) {
  const player = state.players.get(playerId);
  if (!player) throw new RequestError(404, operatorError(404, 'user_not_found'));
  return player;
}

const toggle = (set: Set<number>, id: number, on: boolean) => {
  if (on) set.add(id);
  else set.delete(id);
};

const HOUR_MS = 60 * 60 * 1000;

export const scenarioRoutes: Route[] = [
  {
    method: 'POST',
    path: '/sandbox/devices',
    handle({ state, request }) {
      const { body, player } = readPlayer(state, request);
      const deviceModel =
        body.text('deviceModel', { optional: true, max: 64 }) || 'Samsung Galaxy S23';
      const platform = body.text('platform', { optional: true, max: 16 }) || 'ANDROID';
      body.done();
      const owner = player();
      const record = state.deviceFor(owner.id, {
        deviceKey: `sandbox-device-${state.devices.size + 1}`,
        platform,
        deviceModel,
      });
      // Signed in there a while ago, so it reads as another phone of the player.
      const since = new Date(Date.now() - 3 * HOUR_MS).toISOString();
      record.firstAuthAt = since;
      record.lastAuthAt = since;
      state.openSession(owner.id, record.deviceId);
      return ok({ status: true, deviceId: record.deviceId });
    },
  },
  {
    method: 'POST',
    path: '/sandbox/sessions/end',
    handle({ state, request }) {
      const { body, player } = readPlayer(state, request);
      body.done();
      const owner = player();
      // As a sign-out of every device from another phone, or a password change there, does: each
      // token of the player is refused from now on, its renewal too.
      const sessions = state.sessionsOf(owner.id);
      for (const session of sessions) state.closeSession(session);
      return ok({ status: true, ended: sessions.length });
    },
  },
  {
    method: 'POST',
    path: '/sandbox/deposits',
    handle({ state, request }) {
      const { body, player } = readPlayer(state, request);
      const outcome = body.oneOf('outcome', ['pending', 'done'] as const);
      body.done();
      const owner = player();
      toggle(scenarioOf(state).pendingDeposits, owner.id, outcome === 'pending');
      return ok({ status: true, outcome });
    },
  },
  {
    method: 'POST',
    path: '/sandbox/first-bet',
    handle({ state, request }) {
      const { body, player } = readPlayer(state, request);
      const raw = (request.body as { available?: unknown } | undefined)?.available;
      body.done();
      if (typeof raw !== 'boolean') {
        throw new RequestError(400, operatorError(400, 'not_valid', { available: 'required' }));
      }
      const owner = player();
      toggle(scenarioOf(state).firstBetOffers, owner.id, raw);
      return ok({ status: true, available: raw });
    },
  },
];

import type { GamificationHub } from './gamificationHub';
import type { SandboxAnswer, SandboxRequest } from './httpKit';
import type { SocketHub } from './socketHub';
import type { SandboxState } from './state';

export type RouteContext = {
  state: SandboxState;
  hub: SocketHub;
  /** The gamification service's socket (a sandbox fixture). */
  gamification: GamificationHub;
  request: SandboxRequest;
  /** Named groups of a pattern path. */
  params: Record<string, string>;
  appVersion: string;
};

export type Route = {
  method: 'GET' | 'HEAD' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** An exact path, or a pattern with named groups. */
  path: string | RegExp;
  handle: (context: RouteContext) => SandboxAnswer | Promise<SandboxAnswer>;
};

import { PRAGMATIC_SCRIPT_SHA256, PRAGMATIC_SCRIPT_URL } from '@/foundation/config';

import { hasXlgMethods, type LobbyObject } from './DgaInstance';
import { scriptHost } from './scriptHostSdk';

/** Downloads the lobby script; a text whose digest differs is refused. */
export function getPragmaticScript(): Promise<string> {
  return scriptHost.fetchVerifiedScript(PRAGMATIC_SCRIPT_URL, PRAGMATIC_SCRIPT_SHA256);
}

/**
 * Keeps the lobby object alive after the run (a global in place of the script's own variable)
 * and turns its auto-connect off, so the app alone decides when the socket opens.
 */
export function rewriteLobbyScript(text: string): string {
  return text
    .replace(/\b(?:var|let|const)\s+xlg\s*=\s*/, 'globalThis.xlg = ')
    .replace(/tryToConnect\s*:\s*true\s*,/, 'tryToConnect : false,')
    .replace(/self\.tryToConnect\s*=\s*true\s*;/, 'self.tryToConnect = false;');
}

export function readGlobalXlg(): LobbyObject | null {
  const value = scriptHost.readGlobal('xlg');
  return hasXlgMethods(value) ? value : null;
}

/** The lobby object of a verified, rewritten and once-run script; none on any failure. */
export async function loadLobbyObject(): Promise<LobbyObject | null> {
  if (!scriptHost.isSupported) return null;
  try {
    const text = await getPragmaticScript();
    scriptHost.runScript(rewriteLobbyScript(text));
    return readGlobalXlg();
  } catch {
    return null;
  }
}

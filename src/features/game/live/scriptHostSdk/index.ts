import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import type { ScriptHost } from './types';

export type { ScriptHost } from './types';

const HEX = /^[0-9a-f]{64}$/;

async function fetchVerifiedScript(url: string, sha256: string): Promise<string> {
  const expected = sha256.trim().toLowerCase();
  if (!url.startsWith('https://')) throw new Error('The lobby script must come over HTTPS');
  // Without a configured digest nothing could be checked, so nothing is fetched.
  if (!HEX.test(expected)) throw new Error('No valid digest is configured for the lobby script');
  const response = await fetch(url, { method: 'GET', credentials: 'omit' });
  if (!response.ok) throw new Error(`The lobby script answered ${response.status}`);
  const text = await response.text();
  const digest = await digestStringAsync(CryptoDigestAlgorithm.SHA256, text, {
    encoding: CryptoEncoding.HEX,
  });
  if (digest.toLowerCase() !== expected) throw new Error('The lobby script digest differs');
  return text;
}

function runScript(text: string): void {
  // The text has passed the digest check: it is exactly the script the operator configured.
  new Function(text)();
}

function readGlobal(name: string): unknown {
  return (globalThis as Record<string, unknown>)[name];
}

export const scriptHost: ScriptHost = {
  isSupported: true,
  fetchVerifiedScript,
  runScript,
  readGlobal,
};

import { SSO_TOKENS_STORAGE_KEY, TOKEN_STORAGE_KEY } from '@/foundation/constants';
import type { SsoTokenPair } from '@/foundation/mappers';

import { createKeyValueStorage, isPlainRecord } from './persistence';
import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStorage';
import { userRecordBackend } from './userRecordBackend';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isTokenPair = (value: unknown): value is SsoTokenPair =>
  isPlainRecord(value) &&
  typeof value.accessToken === 'string' &&
  typeof value.refreshToken === 'string' &&
  typeof value.accessExpiresAt === 'number' &&
  typeof value.refreshExpiresAt === 'number';

const parseTokenPair = (text: string | null): SsoTokenPair | null => {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isTokenPair(parsed) ? parsed : null;
  } catch {
    return null;
  }
};

export const writeSessionToken = (token: string): Promise<void> =>
  setSecureItem(TOKEN_STORAGE_KEY, token);

export const writeSsoTokens = (pair: SsoTokenPair): Promise<void> =>
  setSecureItem(SSO_TOKENS_STORAGE_KEY, JSON.stringify(pair));

export const deleteSessionToken = (): Promise<void> => deleteSecureItem(TOKEN_STORAGE_KEY);

export const deleteSsoTokens = (): Promise<void> => deleteSecureItem(SSO_TOKENS_STORAGE_KEY);

/**
 * Loads "user" together with the two protected items, so the tokens are in
 * the loaded record before the store counts as loaded. Older versions kept
 * `token` and `ssoTokens` inside the "user" text: when the protected items are
 * empty those values are moved into protected storage; the write-back of the
 * load then leaves them out of "user".
 */
const loadWithTokens = async (
  stored: Record<string, unknown> | null,
): Promise<Record<string, unknown> | null> => {
  const [tokenText, pairText] = await Promise.all([
    getSecureItem(TOKEN_STORAGE_KEY),
    getSecureItem(SSO_TOKENS_STORAGE_KEY),
  ]);
  let token: string | null = isText(tokenText) ? tokenText : null;
  let ssoTokens = parseTokenPair(pairText);

  if (token === null && stored && isText(stored.token)) {
    token = stored.token;
    void writeSessionToken(token);
  }
  if (ssoTokens === null && stored && isTokenPair(stored.ssoTokens)) {
    ssoTokens = stored.ssoTokens;
    void writeSsoTokens(ssoTokens);
  }

  if (stored === null && token === null && ssoTokens === null) return null;
  const { token: _legacyToken, ssoTokens: _legacyPair, ...data } = stored ?? {};
  return { ...data, token, ssoTokens };
};

export const createUserStoreStorage = <P>() =>
  createKeyValueStorage<P>(loadWithTokens, userRecordBackend);

/*
 * Stands in for Expo's crypto with Node's own, so digests are real and random values are not
 * fixed.
 */
import { createHash, randomUUID as nodeRandomUUID } from 'node:crypto';

export const CryptoDigestAlgorithm = {
  MD5: 'MD5',
  SHA1: 'SHA-1',
  SHA256: 'SHA-256',
  SHA512: 'SHA-512',
} as const;

export const CryptoEncoding = { HEX: 'hex', BASE64: 'base64' } as const;

/**
 * Keyed by the values of `CryptoDigestAlgorithm`, not its member names; an algorithm missing here
 * is hashed as sha256 instead of failing.
 */
const nodeNames: Record<string, string> = {
  MD5: 'md5',
  'SHA-1': 'sha1',
  'SHA-256': 'sha256',
  'SHA-512': 'sha512',
};

export const digestStringAsync = jest.fn(
  async (algorithm: string, data: string, options?: { encoding?: 'hex' | 'base64' }) =>
    createHash(nodeNames[algorithm] ?? 'sha256')
      .update(data)
      .digest(options?.encoding ?? 'hex'),
);

export const randomUUID = jest.fn(() => nodeRandomUUID());
export const getRandomBytes = jest.fn((n: number) =>
  new Uint8Array(n).map(() => Math.floor(Math.random() * 256)),
);

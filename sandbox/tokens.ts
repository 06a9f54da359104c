import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

/*
 * Tokens shaped like the operator's (three base64url parts), so the app can
 * read the device claim it routes by. They are signed with a key made fresh
 * for each run; the sandbox still trusts only tokens it holds in memory.
 */

export type TokenKind = 'access' | 'refresh' | 'guest';

export type TokenClaims = {
  typ: TokenKind;
  sub?: number;
  device_id?: number;
  exp: number;
  jti: string;
};

const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');

export function createTokenSigner(key: Buffer = randomBytes(32)) {
  const sign = (data: string) => createHmac('sha256', key).update(data).digest();

  return {
    issue(claims: Omit<TokenClaims, 'jti'>): string {
      const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
      const body = base64url(JSON.stringify({ ...claims, jti: randomUUID() }));
      return `${head}.${body}.${base64url(sign(`${head}.${body}`))}`;
    },
    /** The claims of a token this signer made, or null for anything else. */
    read(token: string): TokenClaims | null {
      const parts = token.split('.');
      if (parts.length !== 3) return null;
      const [head, body, signature] = parts;
      const expected = sign(`${head}.${body}`);
      const given = Buffer.from(signature, 'base64url');
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
      try {
        return JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as TokenClaims;
      } catch {
        return null;
      }
    },
  };
}

export type TokenSigner = ReturnType<typeof createTokenSigner>;

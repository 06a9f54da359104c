/*
 * Checks that the web adapters refuse sign-in with a readable reason. The folder imports have to
 * resolve to the web variants for these expectations to hold.
 */
import { appleSignInSdk } from './appleSignInSdk';
import { googleSignInSdk } from './googleSignInSdk';

describe('identity sign-in in the web build', () => {
  it('says plainly that Google sign-in is not supported', async () => {
    // The catch turns the rejection into a value, so the same error object can be checked for its
    // text and then given to readFailure, which recognises it by class and not by message.
    const failure = await googleSignInSdk.hasPlayServices().catch((error: unknown) => error);
    expect(failure).toEqual(
      expect.objectContaining({ message: expect.stringMatching(/not supported/) }),
    );
    expect(googleSignInSdk.readFailure(failure)).toBe('unsupported');
    expect(googleSignInSdk.readFailure(new Error('x'))).toBe('other');
  });

  it('offers no Apple sign-in', async () => {
    await expect(appleSignInSdk.isAvailable()).resolves.toBe(false);
    await expect(appleSignInSdk.signIn()).rejects.toThrow('not supported');
  });
});

/*
 * Runs the hook against the real user store, a mocked HTTP endpoint and AsyncStorage; just the
 * player reload is replaced by a mock. Each hook test installs an endpoint, puts a player into the
 * store, then mounts the hook and looks at three traces: the requests sent, the reloads asked for
 * and the stored list of processed keys. The store has to be filled before mounting, because
 * nothing resets it between tests. The last block reads that stored list without the hook.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { useUserStore } from '@/foundation/stores';
import { getProcessedCrossProjectKycKeys } from '@/features/verification';
import { userInfoToDto } from '@/foundation/mappers';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';

import { useCrossProjectKyc } from './useCrossProjectKyc';

/**
 * One function is shared by all renders: the hook's effect depends on getUserDetails, so a new
 * function per render would run it again each time. Jest lifts the mock below above the imports
 * and lets its factory name outer variables that start with "mock".
 */
const mockGetUserDetails = jest.fn(async () => ({}));
jest.mock('@/features/auth', () => ({ useUser: () => ({ getUserDetails: mockGetUserDetails }) }));

const PLAYER = 77;
/**
 * The list reader turns malformed content into an empty list, so tests that expect nothing to be
 * written look at this entry directly and want null.
 */
const PROCESSED_KEYS = 'crossProjectKyc.processedKeys';

/**
 * An object is sent as the payload of a 200 response; a number is sent as the HTTP status of a
 * failed one.
 */
type Answer = { success?: boolean; verified?: boolean; step?: string } | number;

/** The KYC endpoint: answers by contact kind, and logs when each request starts and ends. */
function kycServer(answers: { phone?: Answer; email?: Answer } = {}, delayMs = 0) {
  // Start and end are logged apart so that overlapping requests show: two at once would give two
  // starts in a row.
  const log: string[] = [];
  const bodies: Record<string, string>[] = [];
  server.use(
    http.post('*/cross-project-kyc/process', async ({ request }) => {
      const body = (await request.json()) as Record<string, string>;
      const kind = 'phone' in body ? 'phone' : 'email';
      bodies.push(body);
      log.push(`start ${kind}`);
      // The wait lies between the two log lines, which gives a second request the time to overlap
      // or a test the time to act while the first is open.
      if (delayMs) await delay(delayMs);
      log.push(`end ${kind}`);
      // A contact kind that the test doesn't list gets a successful answer that is neither
      // verified nor final.
      const answer = answers[kind] ?? { success: true, verified: false, step: 'pending' };
      if (typeof answer === 'number') return HttpResponse.json({}, { status: answer });
      return HttpResponse.json({ data: answer });
    }),
  );
  return { log, bodies };
}

/**
 * The token and the authenticated flag are set together, so that null means signed out in both.
 * Calling this again while the hook is mounted acts as a live change of the player.
 */
const player = (fields: Record<string, unknown>, token: string | null = 'session') =>
  useUserStore.setState({
    token,
    isAuthenticated: token !== null,
    user: userInfoToDto({ user: { id: PLAYER, ...fields } } as never),
  });

/**
 * Polls, because the key is written some time after the answer. The whole list is compared, so an
 * extra key fails too.
 */
const storedKeysAre = (keys: string[]) =>
  waitFor(async () => expect(await getProcessedCrossProjectKycKeys()).toEqual(keys));

/**
 * Code and number are joined in the request: 380 and 671234567 go out as 380671234567.
 */
const bothContacts = {
  is_phone_verified: 1,
  phone_code: '380',
  phone: '671234567',
  is_email_verified: 1,
  email: 'olena@example.com',
};

beforeAll(() => {
  configureHttpForTests();
});

// Keys left by an earlier test would silence requests here, since the tests share one player id.
beforeEach(async () => {
  mockGetUserDetails.mockClear();
  await AsyncStorage.clear();
});

describe('useCrossProjectKyc', () => {
  it('asks about the phone first and the e-mail once the phone check has finished', async () => {
    const api = kycServer({}, 30);
    player(bothContacts);

    renderHook(() => useCrossProjectKyc());

    // Four entries are two complete requests, a start and an end for each contact.
    await waitFor(() => expect(api.log).toHaveLength(4));
    expect(api.log).toEqual(['start phone', 'end phone', 'start email', 'end email']);
    expect(api.bodies).toEqual([{ phone: '380671234567' }, { email: 'olena@example.com' }]);
  });

  it('remembers a finalized answer without reloading, and never asks about that contact again', async () => {
    const api = kycServer({ phone: { success: true, verified: false, step: 'finalized' } });
    player({ is_phone_verified: 1, phone_code: '380', phone: '671234567' });

    const first = renderHook(() => useCrossProjectKyc());
    // A key is made of the player id, the contact kind and its value, here 77|phone:380671234567.
    await storedKeysAre([`${PLAYER}|phone:380671234567`]);
    expect(mockGetUserDetails).not.toHaveBeenCalled();
    // What the hook has started is remembered per mount. The second mount begins with an empty
    // set, so the stored key alone can hold the request back.
    first.unmount();

    renderHook(() => useCrossProjectKyc());
    // An absent request can't be awaited, so the test gives it 50 ms to turn up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(api.bodies).toHaveLength(1);
  });

  it('reloads the player on a verified answer that is not final, and keeps no key', async () => {
    kycServer({ email: { success: true, verified: true, step: 'in_progress' } });
    player({ is_email_verified: 1, email: 'olena@example.com' });

    renderHook(() => useCrossProjectKyc());

    await waitFor(() => expect(mockGetUserDetails).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem(PROCESSED_KEYS)).toBeNull();
  });

  it('goes on to the e-mail after the phone request fails', async () => {
    const api = kycServer({
      phone: 500,
      email: { success: true, verified: true, step: 'finalized' },
    });
    player(bothContacts);

    renderHook(() => useCrossProjectKyc());

    // The phone check failed, so the single reload comes from the e-mail answer.
    await waitFor(() => expect(mockGetUserDetails).toHaveBeenCalledTimes(1));
    expect(api.bodies.map((body) => Object.keys(body)[0])).toEqual(['phone', 'email']);
    // The failed phone leaves no key and can be asked about again on a later mount.
    expect(await getProcessedCrossProjectKycKeys()).toEqual([`${PLAYER}|email:olena@example.com`]);
  });

  // Each row breaks one condition: the documents are already verified, the token is missing, or
  // the contacts lack their verified flags.
  it.each([
    [
      'a KYC-verified player',
      { ...bothContacts, is_passport_verified: 1, is_selfie_verified: 1 },
      'session',
    ],
    ['a player without a session token', bothContacts, null],
    ['a player without verified contacts', { phone: '671234567', email: 'a@b.c' }, 'session'],
  ])('sends nothing for %s', async (_case, fields, token) => {
    const api = kycServer();
    player(fields, token);

    renderHook(() => useCrossProjectKyc());

    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(api.bodies).toEqual([]);
  });

  it.each([
    ['spaces and a leading "+"', '+380', '+380 67 123 45 67', '380671234567'],
    ['a number that already starts with the code', '380', '380671234567', '380671234567'],
  ])('writes a phone stored with %s as its digits once', async (_case, code, phone, digits) => {
    // The answer leaves out the verified field: the final step is enough for the key to be stored.
    const api = kycServer({ phone: { success: true, step: 'finalized' } });
    player({ is_phone_verified: 1, phone_code: code, phone });

    renderHook(() => useCrossProjectKyc());

    await waitFor(() => expect(api.bodies).toEqual([{ phone: digits }]));
    await storedKeysAre([`${PLAYER}|phone:${digits}`]);
  });

  it('checks a changed e-mail address at once', async () => {
    const api = kycServer();
    player({ is_email_verified: 1, email: 'old@example.com' });
    renderHook(() => useCrossProjectKyc());
    await waitFor(() => expect(api.bodies).toHaveLength(1));

    // The hook stays mounted. The new address changes the signature and has a key that this mount
    // hasn't started yet, so it alone is sent.
    act(() => {
      player({ is_email_verified: 1, email: 'new@example.com' });
    });

    await waitFor(() => expect(api.bodies).toHaveLength(2));
    expect(api.bodies[1]).toEqual({ email: 'new@example.com' });
  });

  it('drops an answer that arrives after the player signed out', async () => {
    // The answer is held long enough for the sign-out to come first on a busy machine.
    const api = kycServer({ phone: { success: true, verified: true, step: 'finalized' } }, 400);
    player({ is_phone_verified: 1, phone_code: '380', phone: '671234567' });
    renderHook(() => useCrossProjectKyc());
    // The sign-out must fall while the request is open, so the log is polled every 5 ms instead of
    // waiting for an answer.
    await waitFor(() => expect(api.log).toContain('start phone'), { interval: 5 });

    act(() => {
      player({}, null);
    });

    await waitFor(() => expect(api.log).toContain('end phone'));
    // The end is logged before the response is sent; the extra 30 ms let the hook receive the
    // answer and drop it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(mockGetUserDetails).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(PROCESSED_KEYS)).toBeNull();
  });
});

describe('the processed-keys list', () => {
  // One wrong element discards the whole list: ["a", 1] reads as empty, not as ["a"].
  it.each([
    ['malformed JSON', '{oops'],
    ['a list with a number', '["a", 1]'],
    ['an object', '{"a":1}'],
  ])('reads %s as an empty list', async (_case, stored) => {
    await AsyncStorage.setItem(PROCESSED_KEYS, stored);
    await expect(getProcessedCrossProjectKycKeys()).resolves.toEqual([]);
  });
});

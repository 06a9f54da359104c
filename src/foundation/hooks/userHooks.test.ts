/*
 * Exercises hooks over the shared user store, plus computeUserVerification, which is called
 * directly with plain inputs and needs no store. Server-shaped answers go through userInfoToDto
 * into the store, and the tests then read what a mounted hook returns. The store outlives a single
 * test, so its record and documents status are reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useUserStore } from '@/foundation/stores';
import { documentsStatusToDto, userInfoToDto, type UserInfoResponse } from '@/foundation/mappers';

import { useAbTest } from './useAbTest';
import { useUserAuthenticated } from './useUserAuthenticated';
import { computeUserVerification, useUserVerified } from './useUserVerified';

/**
 * Runs inside act so that hooks already mounted have re-rendered before the next expect reads
 * result.current.
 */
const setProfile = (response: UserInfoResponse) =>
  act(() => useUserStore.getState().setUser(userInfoToDto(response)));

// The documents status is a store field of its own, so it is cleared separately from the user
// record; setState merges, leaving the other fields alone.
beforeEach(() => {
  act(() => {
    useUserStore.getState().setUser(userInfoToDto());
    useUserStore.setState({ documentsStatus: null });
  });
});

describe('useUserAuthenticated', () => {
  it('follows the player id of the stored record', () => {
    const { result } = renderHook(() => useUserAuthenticated());
    expect(result.current).toBe(false);
    setProfile({ user: { id: 5 } });
    expect(result.current).toBe(true);
    // The hook stays mounted through all three steps, so this proves it reacts to changes both
    // ways; an id of 0 counts as no player.
    setProfile({ user: { id: 0 } });
    expect(result.current).toBe(false);
  });
});

describe('useAbTest', () => {
  it('reads a switch of the record, off when absent', () => {
    setProfile({ ab_tests: { is_enabled_for_hold_funnel: true } });
    expect(renderHook(() => useAbTest('is_enabled_for_hold_funnel')).result.current).toBe(true);
    expect(renderHook(() => useAbTest('active_devices')).result.current).toBe(false);
  });
});

/**
 * Verification flags are numbers here, while the duplicate flag is a boolean. Each case spreads
 * its overrides over this record and so names only what differs.
 */
const BASE = {
  documentsStatus: null,
  is_passport_verified: 0,
  is_selfie_verified: 0,
  is_email_verified: 0,
  is_phone_verified: 0,
  is_email_verification_sent: 0,
  is_phone_verification_sent: 0,
  is_duplicated_documents: false,
};

describe('computeUserVerification', () => {
  it.each([
    [
      'nothing verified',
      {},
      {
        documentsVerified: false,
        contactsVerified: false,
        nothingVerified: true,
        partiallyVerified: false,
      },
    ],
    [
      'documents duplicating another account never count',
      {
        is_passport_verified: 1,
        is_selfie_verified: 1,
        is_duplicated_documents: true,
        is_phone_verified: 1,
      },
      { documentsVerified: false, fullyVerified: false, partiallyVerified: true },
    ],
    [
      'the phone alone verifies the contacts',
      { is_phone_verified: 1 },
      {
        phoneVerified: true,
        emailVerified: false,
        contactsVerified: true,
        partiallyVerified: true,
      },
    ],
    [
      'documents without contacts',
      { is_passport_verified: 1, is_selfie_verified: 1 },
      {
        documentsVerified: true,
        fullyVerified: false,
        partiallyVerified: true,
        nothingVerified: false,
      },
    ],
    [
      'documents and e-mail',
      { is_passport_verified: 1, is_selfie_verified: 1, is_email_verified: 1 },
      { fullyVerified: true, partiallyVerified: false, nothingVerified: false },
    ],
    ['a code sent to the e-mail', { is_email_verification_sent: 1 }, { contactsVerifying: true }],
  ])('%s', (_, inputs, expected) => {
    // toMatchObject compares only the listed flags, so a row says nothing about those it leaves
    // out.
    expect(computeUserVerification({ ...BASE, ...inputs })).toMatchObject(expected);
  });

  it('sees documents being checked from the documents status alone', () => {
    // The mapper fills the other three checks with "disaproved", so one waiting check among them
    // must be enough, with the passport and selfie flags still 0.
    const waiting = documentsStatusToDto({ diia: 'validation_waiting' });
    expect(computeUserVerification({ ...BASE, documentsStatus: waiting })).toMatchObject({
      documentsVerifying: true,
      documentsVerified: false,
    });
    expect(computeUserVerification(BASE).documentsVerifying).toBe(false);
  });
});

describe('useUserVerified', () => {
  it('gives the same record until a field it reads changes', () => {
    const { result } = renderHook(() => useUserVerified());
    const first = result.current;

    // Neither a device id nor an equal record mapped from an empty answer may produce a new
    // result. toBe compares identity, so a fresh object with the same flags would fail.
    act(() => useUserStore.getState().setCurrentDeviceId('device-1'));
    setProfile({});
    expect(result.current).toBe(first);

    setProfile({ user: { is_phone_verified: 1 } });
    expect(result.current).not.toBe(first);
    expect(result.current.phoneVerified).toBe(true);
  });
});

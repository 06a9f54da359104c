/*
 * Tests two hooks against the real user store: useCurrentDevice with a spied registration,
 * useSendOTP with faked HTTP answers inside a navigation stack. The tests write a token or a user
 * record to the store, then check what the hook called, sent or put into the route params. Store
 * and session outlive a single test, so both are cleared before each one.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { useUserStore } from '@/foundation/stores';
import { invalidateSsoSession } from '@/services/sso';
import { configureHttpForTests } from '@/test/http';

import { answer, currentRoute, renderInStack, settle } from '@/test/renderInStack';
import * as currentDeviceModule from '../device/currentDevice';
import { storeSsoPair } from '../testing/sessionBackend';
import { useCurrentDevice } from './useCurrentDevice';
import { useSendOTP } from './useSendOTP';

/**
 * Merges fields into the nested user record and keeps the rest. The spreads give new objects at
 * each level, and act lets the effects run before the next line.
 */
const setRecord = (fields: Record<string, unknown>) =>
  act(() => {
    const state = useUserStore.getState();
    state.setUser({ ...state.user, user: { ...state.user.user, ...fields } });
  });

beforeAll(() => {
  configureHttpForTests();
});

beforeEach(() => {
  invalidateSsoSession();
  useUserStore.getState().emptyStore();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useCurrentDevice', () => {
  // The registration's code is loaded on first use, a promise step after the effect.
  const codeLoaded = () => act(async () => undefined);

  it('registers a legacy session device once per session', async () => {
    const ensure = jest
      .spyOn(currentDeviceModule, 'ensureCurrentDevice')
      .mockResolvedValue({ deviceMeta: {} as never, resolvedId: null });
    renderHook(() => useCurrentDevice());
    act(() => useUserStore.getState().setToken('legacy'));
    setRecord({ is_have_device: false, name: 'a' });
    // Only the name differs, so neither dependency of the hook's effect changes and no second call
    // may follow.
    setRecord({ is_have_device: false, name: 'b' });
    await codeLoaded();
    expect(ensure).toHaveBeenCalledTimes(1);

    // An empty token resets the hook's done flag; without this step the next token would still
    // count as the same session.
    act(() => useUserStore.getState().emptyStore());
    act(() => useUserStore.getState().setToken('legacy-2'));
    setRecord({ is_have_device: false });
    await codeLoaded();
    expect(ensure).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a single-sign-on session', true, false],
    ['an unknown registration', false, null],
  ])('leaves %s alone', async (_case, sso, isHaveDevice) => {
    const ensure = jest.spyOn(currentDeviceModule, 'ensureCurrentDevice');
    renderHook(() => useCurrentDevice());
    // The pair is stored before the token and the record, because the effect they trigger asks
    // isSsoIssuedSession.
    if (sso) storeSsoPair('sso-access');
    act(() => useUserStore.getState().setToken(sso ? 'sso-access' : 'legacy'));
    setRecord({ is_have_device: isHaveDevice });
    // Without this wait, the negative check could pass merely because the loader's promise had not
    // settled yet.
    await codeLoaded();
    expect(ensure).not.toHaveBeenCalled();
  });
});

describe('useSendOTP', () => {
  // Owns the state that useSendOTP drives and prints it, so a test can read both values at once,
  // as in 'email:sendCode'.
  function ContactsStep({ isPhoneAtStart = true }: { isPhoneAtStart?: boolean }) {
    const [isPhone, setIsPhone] = useState(isPhoneAtStart);
    const [status, setStatus] = useState('default');
    useSendOTP({ autoSendOTP: true, isPhone, setIsPhone, status, setStatus });
    return <Text>{`${isPhone ? 'phone' : 'email'}:${status}`}</Text>;
  }

  const renderStep = () =>
    renderInStack('VerificationLayout', ContactsStep as unknown as ComponentType<never>, {
      params: { autoSendOTP: true },
    });

  it('switches an e-mail-only player to e-mail, sends once and moves to the code entry', async () => {
    const sent = answer('post', '*/api/sso-auth/verification/send-email', { timeMs: 30000 });
    // A blank phone counts as no phone. The address reaches the route param untouched, while the
    // request body carries it trimmed and in lower case.
    setRecord({ phone: ' ', email: ' Anna@Mail.UA ' });
    renderStep();

    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ value: ' Anna@Mail.UA ' }));
    expect(screen.getByText('email:sendCode')).toBeTruthy();
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ email: 'anna@mail.ua' });
    expect(useUserStore.getState().resendAvailableAt).toBeGreaterThan(Date.now());
  });

  it('moves straight to the code entry when the phone code was already sent', async () => {
    const sent = answer('post', '*/api/sso-auth/verification/send-sms', { timeMs: 30000 });
    setRecord({ phone: '671234567', is_phone_verification_sent: 1 });
    renderStep();
    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ value: '671234567' }));
    expect(sent).toHaveLength(0);
  });

  it('does nothing when the phone is verified already', async () => {
    // An answer is set up although none should be needed, so that an unwanted request would show
    // up in sent.
    const sent = answer('post', '*/api/sso-auth/verification/send-sms', { timeMs: 30000 });
    setRecord({ phone: '671234567', is_phone_verified: 1, is_email_verified: 0 });
    renderStep();
    await settle();
    expect(sent).toHaveLength(0);
    expect(currentRoute()?.params).toEqual({ autoSendOTP: true });
  });
});

/*
 * Checks the reading of device ids and the mutations that end sessions, apart from any screen. A
 * small probe component runs the hook under the real providers and exposes its latest result and
 * the bottom alert's label. Each mutation test then answers the request, fires the mutation and
 * waits for the callback that marks its outcome.
 */
import { act, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { createTestQueryClient, renderWithProviders } from '@/test/render';
import { trackGaEvent } from '@/services/analytics';
import { configureHttpForTests } from '@/test/http';
import { useAlertContext } from '@/ui/overlays';

import { answer } from '@/test/renderInStack';
import { useSessionMutations, type SessionMutationsOptions } from '@/features/auth';
import { parseValidDeviceId } from '@/foundation/helpers';

// Only the tracking call is replaced, so events can be asserted while the module's other exports
// stay real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

describe('parseValidDeviceId', () => {
  // Text is trimmed and turned into a number, and what is left must be finite and above zero.
  // Fractions pass: 1.5 stays 1.5, while "0", "-3" and infinity give null.
  it.each([
    ['42', 42],
    [' 42 ', 42],
    [7, 7],
    [1.5, 1.5],
    ['0', null],
    [0, null],
    ['-3', null],
    ['', null],
    ['abc', null],
    [undefined, null],
    [null, null],
    [Number.POSITIVE_INFINITY, null],
  ])('reads %p as %p', (value, expected) => {
    expect(parseValidDeviceId(value)).toBe(expected);
  });
});

describe('useSessionMutations', () => {
  beforeAll(() => {
    configureHttpForTests();
  });

  function setUp(options: SessionMutationsOptions) {
    const queryClient = createTestQueryClient();
    // Spied on before the probe renders, so no invalidation can slip by unseen.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const result: { current: ReturnType<typeof useSessionMutations> | null } = { current: null };
    const bottom: { label?: string } = {};
    // Writes to the outer objects on every render, so the tests read the current hook result and
    // label rather than those of the first render.
    function Probe() {
      result.current = useSessionMutations(options);
      bottom.label = useAlertContext()?.bottom.desc.label;
      return null;
    }
    renderWithProviders(<Probe />, { queryClient });
    // The cast drops the null: rendering is synchronous, so the probe has filled the result by
    // now.
    return {
      result: result as { current: ReturnType<typeof useSessionMutations> },
      invalidate,
      bottom,
    };
  }

  it('ends every other session with the two-factor headers and reports it', async () => {
    const sent = answer('post', '*/api/sso-auth/devices/terminate', {});
    const goBack = jest.fn();
    const { result, invalidate, bottom } = setUp({ goBack });
    act(() => result.current.terminateAll(7));

    // Going back marks the success here, and the checks below read what the mutation did along the
    // way.
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(sent[0].body).toEqual({ deviceId: 7 });
    expect(sent[0].headers.get('x-fingerprint')).toBeTruthy();
    expect(sent[0].headers.get('x-platform')).toBe('IOS');
    expect(trackGaEvent).toHaveBeenCalledWith('terminate_all_successful');
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['profile', 'active-sessions'] });
    expect(bottom.label).toBe('TerminateSessionsSuccess');
  });

  // None of these bodies is a record with a challenge id, so each counts as success. The null case
  // also shows that the body is not read as an object unchecked.
  it.each([
    ['true', true],
    ['null', null],
    ['an empty list', []],
    ['a text', 'ok'],
  ])('takes %s as a device ended with no challenge', async (_case, body) => {
    answer('post', '*/api/sso-auth/devices/9/terminate', body);
    const onRequires2FADevice = jest.fn();
    const goBack = jest.fn();
    const { result, bottom } = setUp({ onRequires2FADevice, goBack });
    act(() => result.current.terminateSingle({ deviceId: 9 }));

    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(onRequires2FADevice).not.toHaveBeenCalled();
    expect(trackGaEvent).toHaveBeenCalledWith('terminate_device_successful');
    expect(bottom.label).toBe('TerminateSingleSessionSuccess');
  });

  it.each([
    ['application/json'],
    // Server stacks that label every answer as a page: the record is still the service's.
    ['text/html; charset=UTF-8'],
  ])('hands a challenge labelled %s to the caller with the device id as text', async (type) => {
    // Sent as text so that the label can be set freely while the body remains JSON.
    answer('post', '*/api/sso-auth/devices/9/terminate', () =>
      HttpResponse.text(JSON.stringify({ twoFaChallengeId: 'ch-3' }), {
        headers: { 'content-type': type },
      }),
    );
    const onRequires2FADevice = jest.fn();
    const goBack = jest.fn();
    const { result } = setUp({ onRequires2FADevice, goBack });
    // The mock is shared by the whole file, so events recorded by earlier tests would break the
    // check that none is sent here.
    jest.mocked(trackGaEvent).mockClear();
    act(() => result.current.terminateSingle({ deviceId: 9 }));

    // The number 9 comes back as "9". A challenge is not yet an ending, so there is no way back
    // and no success event.
    await waitFor(() => expect(onRequires2FADevice).toHaveBeenCalledWith('ch-3', '9'));
    expect(goBack).not.toHaveBeenCalled();
    expect(trackGaEvent).not.toHaveBeenCalled();
  });
});

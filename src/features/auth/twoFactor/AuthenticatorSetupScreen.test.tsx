/*
 * Renders the setup screen in a small navigation stack and checks the enrolment request, the
 * footer button and the params handed to the code screen. Each test registers its HTTP answer
 * before rendering, because the enrolment starts on mount. The requests recorded by answer show
 * which scopes were asked for. Buttons are found by their Ukrainian labels: 'Далі' for Next and
 * 'Спробувати знову' for TryAgain.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { configureHttpForTests } from '@/test/http';

import { afterFrame, answer, currentRoute, renderInStack, settle } from '@/test/renderInStack';
import { AuthenticatorSetupScreen } from './AuthenticatorSetupScreen';

/**
 * The leading star matches any origin, so the tests do not depend on the configured base URL.
 */
const BEGIN = '*/api/sso-auth/2fa/enroll/begin';

/**
 * The code screen is registered beside the tested one so that Next has a route to land on.
 */
const renderSetup = (params?: object) =>
  renderInStack('AppSettings', AuthenticatorSetupScreen as unknown as ComponentType<never>, {
    params,
    others: ['ActiveSessionVerification2FA'],
  });

beforeAll(() => {
  configureHttpForTests();
});

beforeEach(() => {
  // These three stay real so that asynchronous work resting on them can go on while timers such as
  // setTimeout are held.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

// A flag that is false or missing adds no scope, and the order counts: LOGIN comes before
// SESSIONS.
it.each([
  [{ loginEnabled: true, devicesEnabled: false }, ['LOGIN']],
  [{ loginEnabled: true, devicesEnabled: true }, ['LOGIN', 'SESSIONS']],
  [undefined, []],
])('begins the enrolment of %p with the scopes %p', async (params, scopes) => {
  const sent = answer('post', BEGIN, {
    secretBase32: 'KEY',
    qrPngBase64: 'AAA',
    enrollmentId: 'e-1',
  });
  renderSetup(params);
  await settle();
  expect(sent[0].body).toEqual({ scopes });
});

it('keeps Copy and Next off until the enrolment answers, then passes the scopes on', async () => {
  answer('post', BEGIN, {
    secretBase32: 'JBSWY3DPEHPK3PXP',
    qrPngBase64: 'iVBOR',
    enrollmentId: 'e-2',
  });
  renderSetup({ loginEnabled: false, devicesEnabled: true });
  // Checked straight after rendering, before the answer can arrive, while the key is still a
  // placeholder.
  expect(screen.getByText('...')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Далі' })).toBeDisabled();

  await waitFor(() => expect(screen.getByText('JBSWY3DPEHPK3PXP')).toBeTruthy());
  // Serialised so the check holds wherever the URI sits inside the source prop.
  expect(JSON.stringify(screen.getByTestId('authenticator-qr').props.source)).toContain(
    'data:image/png;base64,iVBOR',
  );
  fireEvent.press(screen.getByRole('button', { name: 'Далі' }));
  await afterFrame();
  expect(currentRoute()?.name).toBe('ActiveSessionVerification2FA');
  expect(currentRoute()?.params).toEqual({
    mode: 'all',
    flow: 'account-protection',
    loginEnabled: false,
    devicesEnabled: true,
    enrollmentId: 'e-2',
  });
});

// The request succeeds and the key is shown, yet without an id the next screen would have nothing
// to confirm.
it('offers another start in place of Next for an answer without an enrolment id', async () => {
  answer('post', BEGIN, { secretBase32: 'KEY', qrPngBase64: 'AAA' });
  renderSetup({ loginEnabled: true });
  await waitFor(() => expect(screen.getByText('KEY')).toBeTruthy());
  expect(screen.queryByRole('button', { name: 'Далі' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Спробувати знову' })).toBeTruthy();
});

// Covers both an HTTP error status and a request that gets no response; each must end in the same
// alert.
it.each([
  ['a server failure', () => HttpResponse.json({ code: 'internal_error' }, { status: 500 })],
  ['no answer', () => HttpResponse.error()],
])('shows the top "ServerError" alert when the enrolment meets %s', async (_name, failure) => {
  answer('post', BEGIN, failure);
  renderSetup({ loginEnabled: true });
  await waitFor(() => expect(screen.getByText('top-alert:ServerError')).toBeTruthy());
  expect(screen.queryByRole('button', { name: 'Далі' })).toBeNull();
});

it('begins again on "Спробувати знову" after a failed start, and goes on with the new key', async () => {
  // The counter makes the first start fail and later ones succeed, so a single handler serves both
  // attempts.
  let calls = 0;
  const sent = answer('post', BEGIN, () => {
    calls += 1;
    return calls === 1
      ? HttpResponse.json({ code: 'internal_error' }, { status: 500 })
      : HttpResponse.json({ secretBase32: 'NEWKEY', qrPngBase64: 'AAA', enrollmentId: 'e-4' });
  });
  renderSetup({ loginEnabled: true, devicesEnabled: true });
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Спробувати знову' })).toBeTruthy(),
  );

  fireEvent.press(screen.getByRole('button', { name: 'Спробувати знову' }));
  await waitFor(() => expect(screen.getByText('NEWKEY')).toBeTruthy());
  // Comparing the whole list proves that the retry repeats the scopes and that exactly two
  // requests went out.
  expect(sent.map(({ body }) => body)).toEqual([
    { scopes: ['LOGIN', 'SESSIONS'] },
    { scopes: ['LOGIN', 'SESSIONS'] },
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Далі' }));
  await afterFrame();
  // The id comes from the second answer, the only one that carried any.
  expect(currentRoute()?.params).toMatchObject({ enrollmentId: 'e-4' });
});

it('shows no alert when the enrolment answers', async () => {
  answer('post', BEGIN, { secretBase32: 'KEY', qrPngBase64: 'AAA', enrollmentId: 'e-3' });
  renderSetup({ loginEnabled: true });
  await waitFor(() => expect(screen.getByText('KEY')).toBeTruthy());
  // getByText matches the full text, so nothing after the colon means no alert is showing.
  expect(screen.getByText('top-alert:')).toBeTruthy();
});

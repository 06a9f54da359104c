/*
 * Drives the bank sheet from outside: a probe component hands out the modal controller, the tests
 * show the sheet and call the web view's own props as the native side would. Results are read from
 * the changeStatus mock, the spied navigation ref and Linking, and the query cache that holds the
 * poll. Status requests are answered by msw, pending unless a case installs its own handler.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import type { QueryClient } from '@tanstack/react-query';
import { queryKeys } from '@/foundation/queryKeys';
import { navigationRef } from '@/navigation/routes';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { pendingDepositStatusAnswer } from '@/test/sandboxHandlers';
import { renderWithProviders } from '@/test/render';
import { useModalContext, type ModalController } from '@/ui/overlays';

// Jest hoists this above the imports, so bankLinks already sees this WEB_URL as its default when
// it loads. The other build settings stay real.
jest.mock('@/foundation/config/buildConfig', () => ({
  ...jest.requireActual('@/foundation/config/buildConfig'),
  WEB_URL: 'https://kavro.example',
}));

/**
 * Filled by the probe and by openBankPage; each opening replaces both fields, so a test must open
 * the page before reading them.
 */
const seen = {} as { modal: ModalController; queryClient: QueryClient };
function Probe() {
  const modal = useModalContext();
  // Without a dependency list this runs after every render of the probe, which keeps activeModal
  // current for the assertions.
  useEffect(() => {
    seen.modal = modal;
  });
  return null;
}

/**
 * Renders the app shell and opens the sheet with a non-empty address, a type other than "error"
 * and a known id, so the page is shown and a poll can start. Returns the mock through which the
 * sheet reports to the Deposit screen.
 */
function openBankPage() {
  const changeStatus = jest.fn();
  seen.queryClient = renderWithProviders(<Probe />).queryClient;
  act(() =>
    seen.modal.show('iban-modal', {
      type: 'pending',
      uuid: 'u-1',
      uri: 'https://bank.example/pay',
      method: 'GET',
      params: {},
      changeStatus,
    }),
  );
  return changeStatus;
}

const webView = () => screen.getByTestId('webview');
/**
 * Calls the load hook directly and returns its verdict: false keeps the address out of the page.
 * The default "other" is a navigation that is not a link click.
 */
const askToLoad = (url: string, navigationType = 'other') =>
  webView().props.onShouldStartLoadWithRequest({ url, navigationType }) as boolean;

/**
 * The scope "screen" and the id must match what the sheet passes to its poll, or the cache lookups
 * below find nothing.
 */
const POLL = queryKeys.cashier.depositStatus('screen', 'u-1');
/** How many screens still poll the payment's status. */
const pollWatchers = () =>
  seen.queryClient.getQueryCache().find({ queryKey: POLL })?.getObserversCount() ?? 0;

/**
 * The text expected for code 504, which the sheet reports for a page that failed to load, whatever
 * code the web view gave.
 */
const NOT_CONFIRMED = expect.objectContaining({
  type: 'error',
  errorMessage: 'Платіж не підтверджено',
});

beforeAll(() => configureHttpForTests());

describe('iban-modal', () => {
  beforeEach(() => {
    // The sheet's back step reads the root stack through this ref; index 1 places one route
    // beneath the current one.
    jest.spyOn(navigationRef, 'getState').mockReturnValue({ index: 1, routes: [] } as never);
    // The modal polls the deposit while the bank page is open; cases that check the poll answer it.
    server.use(pendingDepositStatusAnswer());
  });

  it("closes on the web site's own page by a safe pop and reports nothing", async () => {
    const pop = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const changeStatus = openBankPage();
    await screen.findByTestId('webview');
    let allowed = true;
    act(() => {
      allowed = askToLoad('https://www.kavro.example/casino');
    });
    expect(allowed).toBe(false);
    await waitFor(() => expect(seen.modal.activeModal).toBeNull());
    // The return is marked as reported without a status, so the clean-up on closing stays silent
    // too.
    expect(changeStatus).not.toHaveBeenCalled();
    expect(pop).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP' }));
    pop.mockRestore();
  });

  it('reports pending when closed after the player left for the bank', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const changeStatus = openBankPage();
    await screen.findByTestId('webview');
    act(() => {
      // A scheme that is neither http nor a store goes to Linking. Once that resolves, the sheet
      // notes that the player left and starts the poll; closing it with no outcome then reports
      // pending.
      askToLoad('bankapp://pay?id=1');
    });
    await waitFor(() => expect(open).toHaveBeenCalledWith('bankapp://pay?id=1'));
    act(() => seen.modal.hide());
    await waitFor(() =>
      expect(changeStatus).toHaveBeenCalledWith(expect.objectContaining({ type: 'pending' })),
    );
  });

  it('takes an address with "undefined" for an open question, not a success', async () => {
    const changeStatus = openBankPage();
    await screen.findByTestId('webview');
    act(() => webView().props.onNavigationStateChange({ url: 'https://bank.example/undefined' }));
    await waitFor(() => expect(screen.queryByTestId('webview')).toBeNull());
    // The poll of the known payment decides, and its first answer is still pending.
    await waitFor(() => expect(seen.queryClient.getQueryState(POLL)?.status).toBe('success'));
    // Dropping the page is not leaving for the bank, and a pending answer settles nothing, so
    // there is nothing to report and the sheet stays open.
    expect(changeStatus).not.toHaveBeenCalled();
    expect(seen.modal.activeModal?.name).toBe('iban-modal');
    // Closed, the sheet ends its poll.
    act(() => seen.modal.hide());
  });

  // Code -1002 is ignored because the link rules have already sent such an address outside. The
  // other two rows end in the same failure handler, which drops the page and reports.
  it.each([
    ['a load error of an unsupported address (-1002)', false, 'onError', { code: -1002 }],
    ['any other load error', true, 'onError', { code: -1009 }],
    ['an HTTP error status of the page', true, 'onHttpError', { statusCode: 502 }],
  ])('after %s, reports a failed payment: %s', async (_case, fails, handler, event) => {
    const changeStatus = openBankPage();
    await screen.findByTestId('webview');
    act(() =>
      webView().props[handler]({ nativeEvent: { url: 'https://bank.example/pay', ...event } }),
    );
    if (fails) {
      await waitFor(() => expect(changeStatus).toHaveBeenCalledWith(NOT_CONFIRMED));
      expect(screen.queryByTestId('webview')).toBeNull();
    } else {
      expect(changeStatus).not.toHaveBeenCalled();
      expect(webView()).toBeOnTheScreen();
    }
  });

  // The first answer is an HTTP 200 whose body names the failure, the second a request that fails
  // by its status. Both must end the poll and lead to the same screen.
  it.each([
    ['a service failure', () => HttpResponse.json({ status: false, error: { code: 503 } })],
    ['a failed poll request', () => HttpResponse.json({}, { status: 400 })],
  ])('puts "ServiceStatus" in place of the current route on %s', async (_case, answer) => {
    // Handlers added later are matched first, so this one overrides the pending answer from
    // beforeEach.
    server.use(http.get('*/deposit/status', answer));
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    openBankPage();
    await screen.findByTestId('webview');
    act(() => {
      askToLoad('bankapp://pay?id=1');
    });
    await waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'REPLACE', payload: { name: 'ServiceStatus' } }),
      ),
    );
    expect(navigate).not.toHaveBeenCalledWith('ServiceStatus');
    // The sheet stays open over the new route, and its poll has ended.
    expect(seen.modal.activeModal?.name).toBe('iban-modal');
    // Ending the poll clears its id, which leaves the query without observers; a query absent from
    // the cache counts as 0 as well.
    await waitFor(() => expect(pollWatchers()).toBe(0));
    dispatch.mockRestore();
    navigate.mockRestore();
  });

  it('reads on past answers that are not the service’s own, and reports the payment’s outcome', async () => {
    let reads = 0;
    server.use(
      http.get('*/deposit/status', () => {
        reads += 1;
        // Reads 1 and 2 get an HTML page, read 3 the finished payment. After the second read
        // nothing may be reported yet, and only the third brings success.
        return reads < 3
          ? HttpResponse.html('<html><body>Портал</body></html>')
          : HttpResponse.json({ status: true, payment: { status: 'done' } });
      }),
      http.get('*/profile/info', () => HttpResponse.json({})),
    );
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const changeStatus = openBankPage();
    await screen.findByTestId('webview');
    act(() => {
      askToLoad('bankapp://pay?id=1');
    });
    // The longer timeout leaves room for the pause between polls, as waitFor gives up after one
    // second by default.
    await waitFor(() => expect(reads).toBe(2), { timeout: 3000 });
    expect(changeStatus).not.toHaveBeenCalled();
    expect(seen.modal.activeModal?.name).toBe('iban-modal');
    await waitFor(
      () => expect(changeStatus).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' })),
      { timeout: 3000 },
    );
    // Checks the whole call history, so an error reported briefly before the success would fail
    // here too.
    expect(changeStatus).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });
});

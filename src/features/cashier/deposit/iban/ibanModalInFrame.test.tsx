/*
 * Exercises the 'iban-modal' overlay with the platform reported as web. A probe component captures
 * the modal controller, the test opens the modal with a pending payment, and a mocked status
 * endpoint decides how that payment stands. The outcome is observed through the `changeStatus`
 * mock passed in with the modal's parameters. The endpoint has to be mocked before the modal
 * opens, because the status is read while the sheet is up.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { useModalContext, type ModalController } from '@/ui/overlays';

// The web build: the bank's page sits in a frame, so no hand-off and no return is ever seen.
jest.mock('@/foundation/platform', () => ({
  ...jest.requireActual('@/foundation/platform'),
  isWeb: true,
}));

const seen = {} as { modal: ModalController };
function Probe() {
  const modal = useModalContext();
  useEffect(() => {
    // The controller comes from a hook, so a component inside the providers has to hand it out to
    // the test code.
    seen.modal = modal;
  });
  return null;
}

function openBankPage() {
  const changeStatus = jest.fn();
  renderWithProviders(<Probe />);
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

function answerStatus(status: string) {
  // The handler keeps pushing to this array after the function has returned, so a test can wait
  // for its first entry.
  const reads: string[] = [];
  server.use(
    http.get('*/deposit/status', ({ request }) => {
      reads.push(new URL(request.url).searchParams.get('uuid') ?? '');
      return HttpResponse.json({ status: true, payment: { status } });
    }),
    http.get('*/profile/info', () => HttpResponse.json({})),
  );
  return reads;
}

beforeAll(() => configureHttpForTests());

describe('iban-modal in a frame', () => {
  it('reads the payment while the sheet is open and reports its outcome', async () => {
    const reads = answerStatus('done');
    const changeStatus = openBankPage();
    await waitFor(() => expect(reads[0]).toBe('u-1'));
    await waitFor(() =>
      expect(changeStatus).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' })),
    );
  });

  it('hands the Deposit screen the pending view when closed undecided', async () => {
    answerStatus('pending');
    const changeStatus = openBankPage();
    await screen.findByTestId('webview');
    // Hidden only after the webview is found, so the test closes a sheet that has really opened.
    act(() => seen.modal.hide());
    await waitFor(() =>
      expect(changeStatus).toHaveBeenCalledWith(expect.objectContaining({ type: 'pending' })),
    );
  });
});

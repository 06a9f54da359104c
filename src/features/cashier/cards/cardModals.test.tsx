import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';

import { SERVER_ERROR_ALERT_OWNER } from '@/services/errorHandling';
import { answerAnotherRequest, configureHttpForTests, type HttpTestDoubles } from '@/test/http';
import { renderWithProviders } from '@/test/render';
import { OverlayProbe, overlays } from '@/test/overlayProbe';
import { server } from '@/test/msw';
import { cardFormUrlAnswer } from '@/test/sandboxHandlers';
import { signInPlayer } from '@/test/signedInPlayer';
import { clearHttpDoubles, toldByHttpClient, WRITE_FAILURES } from '@/test/writeFailures';

import { removeSavedCard } from '../deposit/flow/savedCardRemoval';
import type { SelectPaymentParams } from './cardModals';
import { PaymentServiceInstance } from '../deposit/PaymentService';

const cards = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    value: `4111********${1000 + index}`,
  }));

/** Buttons act on the next frame. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
const trash = (index = 0) =>
  within(screen.getAllByTestId('card-block-row')[index]!).getByRole('button');

function openList(overrides: Record<string, unknown> = {}) {
  const params = {
    requisites: cards(2),
    selectedId: 1,
    onRequisiteSelect: jest.fn(),
    removeRequisite: jest.fn(),
    values: { amount: '150' },
    submitForm: jest.fn(),
    checked: true,
    error: false,
    onChange: jest.fn(),
    ...overrides,
  };
  act(() => overlays.modal.show('select-payment', params));
  return params;
}

/** The strip in the top channel, when one is up. */
const topStrip = () =>
  overlays.alerts?.top.desc.show ? overlays.alerts.top.desc.label : undefined;

/** Opens the list with `removeRequisite` and presses "Видалити" for its first card. */
async function confirmRemoval(
  removeRequisite: SelectPaymentParams['removeRequisite'],
  doubles: HttpTestDoubles,
) {
  openList({ removeRequisite });
  await screen.findByText('Спосіб оплати');
  fireEvent.press(trash());
  await settle();
  await screen.findByText('Видалити карту?');
  clearHttpDoubles(doubles);
  await press('Видалити');
}

let doubles: HttpTestDoubles;
let queryClient: QueryClient;
beforeAll(() => {
  doubles = configureHttpForTests();
});
beforeEach(() => {
  // The cards are the signed-in player's own.
  signInPlayer();
  // The add-card sheet loads the provider's card form.
  server.use(cardFormUrlAnswer());
  ({ queryClient } = renderWithProviders(<OverlayProbe />));
});

describe('select-payment', () => {
  it.each([
    [10, 'select-payment', true],
    [9, 'add-card', false],
  ])('with %p cards the add button leads to %p', async (count, next, refused) => {
    openList({ requisites: cards(count) });
    await screen.findByText('Спосіб оплати');
    await press('Додати спосіб оплати');
    expect(overlays.modal.activeModal?.name).toBe(next);
    expect(overlays.alerts?.bottom.desc.label === 'Max10Cards').toBe(refused);
    // The add-card sheet is drawn once the address of its card form has arrived.
    if (!refused) expect(await screen.findByTestId('card-form-webview')).toBeTruthy();
  });

  it('closes the sheet instead of the card form while the amount is wrong', async () => {
    openList({ errors: { amount: 'too small' } });
    await screen.findByText('Спосіб оплати');
    await press('Додати спосіб оплати');
    expect(overlays.modal.activeModal).toBeNull();
  });

  it('removes a card, announces it and lists the rest with the first in use', async () => {
    jest.useFakeTimers();
    try {
      let finish: (list: unknown[]) => void = () => undefined;
      const removeRequisite = jest.fn(() => new Promise((resolve) => (finish = resolve)));
      openList({ requisites: cards(3), removeRequisite, selectedId: 1 });
      await screen.findByText('Спосіб оплати');
      fireEvent.press(trash());
      await act(() => jest.advanceTimersByTimeAsync(20));
      expect(await screen.findByText('Видалити карту?')).toBeTruthy();

      fireEvent.press(screen.getByText('Видалити'));
      await act(() => jest.advanceTimersByTimeAsync(20));
      fireEvent.press(screen.getByText('Видалити'));
      await act(() => jest.advanceTimersByTimeAsync(20));
      expect(removeRequisite).toHaveBeenCalledTimes(1);
      expect(removeRequisite).toHaveBeenCalledWith({ cardId: 1 });

      const fresh = cards(3).slice(1);
      await act(async () => finish(fresh));
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(overlays.alerts?.bottom.desc).toMatchObject({
        show: true,
        label: 'PaymentTypeDeleted',
        timeout: 3000,
      });
      expect(overlays.modal.activeModal?.name).toBe('select-payment');
      expect(overlays.modal.activeModal?.params).toMatchObject({
        requisites: fresh,
        selectedId: 2,
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('closes the sheet when the only card is removed', async () => {
    const removeRequisite = jest.fn(async () => []);
    openList({ requisites: cards(1), removeRequisite });
    await screen.findByText('Спосіб оплати');
    fireEvent.press(trash());
    await settle();
    await screen.findByText('Видалити карту?');
    await press('Видалити');
    expect(overlays.modal.activeModal).toBeNull();
  });

  describe('a removal at the payment API that fails', () => {
    const REMOVALS = '*/payment-api/user_requisites/remove';

    /** The removal meets `failure` first; every later one is answered by the service. */
    function removals(failure: () => Response) {
      const sent: unknown[] = [];
      server.use(
        http.post(REMOVALS, async ({ request }) => {
          sent.push(await request.json());
          return sent.length === 1 ? failure() : HttpResponse.json({ status: true });
        }),
      );
      return sent;
    }

    /** The list's removal as the Deposit screen gives it: the request, then the list left. */
    const confirmSentRemoval = () =>
      confirmRemoval(
        (request) => PaymentServiceInstance.removeRequisite(request).then(() => cards(2).slice(1)),
        doubles,
      );

    it.each(WRITE_FAILURES)('tells %s once, through %s', async (_failure, teller, failure) => {
      const sent = removals(failure);
      await confirmSentRemoval();
      await waitFor(() => expect(sent).toHaveLength(1));
      await settle();

      expect(toldByHttpClient(doubles)).toBe(teller === 'the HTTP client' ? 1 : 0);
      expect(topStrip()).toBe(teller === 'the screen' ? 'ServerError' : undefined);
      expect(overlays.alerts?.bottom.desc.label).not.toBe('PaymentTypeDeleted');
    });

    // The payment client has no fallback for these: the sheet itself tells them, over its backdrop.
    it.each([
      ['a 400', () => HttpResponse.json({ status: false, errorCode: 400 }, { status: 400 })],
      ['a 403', () => HttpResponse.json({ status: false, errorCode: 403 }, { status: 403 })],
    ])(
      'tells a refusal answered by %s on the confirmation, whose press goes again',
      async (_case, failure) => {
        const sent = removals(failure);
        await confirmSentRemoval();
        await waitFor(() => expect(topStrip()).toBe('ServerError'));
        expect(toldByHttpClient(doubles)).toBe(0);
        expect(overlays.modal.activeModal?.name).toBe('delete-card');
        expect(overlays.alerts?.bottom.desc.label).not.toBe('PaymentTypeDeleted');

        await press('Видалити');
        await waitFor(() => expect(overlays.modal.activeModal?.name).toBe('select-payment'));
        expect(sent).toEqual([{ cardId: 1 }, { cardId: 1 }]);
      },
    );

    it('sends a removal whose connection was lost again on the same press', async () => {
      const sent = removals(() => HttpResponse.error());
      await confirmSentRemoval();
      await waitFor(() => expect(topStrip()).toBe('ServerError'));
      expect(overlays.modal.activeModal?.name).toBe('delete-card');
      expect(screen.getByRole('button', { name: 'Видалити' })).toBeEnabled();

      await press('Видалити');
      await waitFor(() => expect(overlays.modal.activeModal?.name).toBe('select-payment'));
      expect(sent).toEqual([{ cardId: 1 }, { cardId: 1 }]);
      expect(topStrip()).toBeUndefined();
    });
  });

  describe('a removal whose outcome the app does not know', () => {
    const PAGE = '<!doctype html><title>Wi-Fi</title><p>Увійдіть у мережу</p>';
    const PLAYER_ID = 1001;
    const ACCOUNT = { id: 90, value: 'UA213223130000026007233566001', type: 'iban' };

    // A write the service answered ends the HTTP client's strip of an earlier row's write.
    beforeEach(answerAnotherRequest);

    /** Answers of a list read in place of the service's own, given what the list holds. */
    type ListAnswers = {
      deposit?: (listed: readonly object[]) => Response;
      payout?: (listed: readonly object[]) => Response;
    };

    /**
     * The payment API of one test: one store of saved requisites, listed by the deposit side
     * (cards) and the payout side (cards and the account), unless `lists` answers a read. The
     * first removal meets `failure`, after the service took the card out when `taken`; every
     * later one is answered as done.
     */
    function paymentApi(failure: () => Response, taken: boolean, lists: ListAnswers = {}) {
      let saved = [...cards(2), ACCOUNT];
      const sent = { removals: [] as unknown[], depositReads: 0, payoutReads: 0 };
      server.use(
        http.post('*/payment-api/user_requisites/remove', async ({ request }) => {
          const { cardId } = (await request.json()) as { cardId: number };
          sent.removals.push({ cardId });
          const first = sent.removals.length === 1;
          if (!first || taken) saved = saved.filter((requisite) => requisite.id !== cardId);
          return first ? failure() : HttpResponse.json({ status: true });
        }),
        http.get('*/payment-api/deposit/user_requisites', () => {
          sent.depositReads += 1;
          const listed = saved.filter((entry) => entry !== ACCOUNT);
          return lists.deposit?.(listed) ?? HttpResponse.json({ requisites: listed });
        }),
        http.get('*/payment-api/withdrawal/user_requisites', () => {
          sent.payoutReads += 1;
          return lists.payout?.(saved) ?? HttpResponse.json({ requisites: saved });
        }),
      );
      return sent;
    }

    /** The removal the Deposit screen gives the list, up to the press of "Видалити". */
    const confirmCardRemoval = () =>
      confirmRemoval(({ cardId }) => removeSavedCard(queryClient, PLAYER_ID, cardId), doubles);

    const toldRemoved = () =>
      overlays.alerts?.bottom.desc.show === true &&
      overlays.alerts.bottom.desc.label === 'PaymentTypeDeleted';
    const lostConnection = () => HttpResponse.error();
    const page = () => HttpResponse.html(PAGE);
    const redirect = () =>
      new HttpResponse(null, { status: 302, headers: { location: 'https://portal.example/' } });

    it.each([
      ['its connection lost before the service took it', lostConnection, false, 'the screen'],
      ['its connection lost after the service took it', lostConnection, true, 'the screen'],
      ['a page, the card not taken', page, false, 'the HTTP client'],
      ['a page, after the service took the card', page, true, 'the HTTP client'],
      ['a redirect, the card not taken', redirect, false, 'the HTTP client'],
      ['a redirect, after the service took the card', redirect, true, 'the HTTP client'],
    ])(
      'answered by %s, is settled by both lists read again',
      async (_case, failure, taken, teller) => {
        const sent = paymentApi(failure, taken);
        await confirmCardRemoval();
        await waitFor(() => expect(sent.payoutReads).toBe(1));
        await settle();
        expect(sent.depositReads).toBe(1);
        expect(toldByHttpClient(doubles)).toBe(teller === 'the HTTP client' ? 1 : 0);

        const httpStripTakenDown = () =>
          doubles.alertHide.mock.calls.some(([owner]) => owner === SERVER_ERROR_ALERT_OWNER);
        if (taken) {
          // Gone from both lists: told removed, the sheet lists the card left, sent once, and
          // the HTTP client's strip, which told of a removal not made, is down.
          await waitFor(() => expect(toldRemoved()).toBe(true));
          expect(topStrip()).toBeUndefined();
          expect(httpStripTakenDown()).toBe(teller === 'the HTTP client');
          expect(overlays.modal.activeModal?.name).toBe('select-payment');
          expect(overlays.modal.activeModal?.params).toMatchObject({
            requisites: cards(2).slice(1),
            selectedId: 2,
          });
          expect(sent.removals).toEqual([{ cardId: 1 }]);
          return;
        }
        // Still listed: the confirmation stays with its failure told, and the same press removes.
        expect(toldRemoved()).toBe(false);
        expect(httpStripTakenDown()).toBe(false);
        expect(topStrip()).toBe(teller === 'the screen' ? 'ServerError' : undefined);
        expect(overlays.modal.activeModal?.name).toBe('delete-card');
        await press('Видалити');
        await waitFor(() => expect(overlays.modal.activeModal?.name).toBe('select-payment'));
        expect(sent.removals).toEqual([{ cardId: 1 }, { cardId: 1 }]);
      },
    );

    const DEPOSIT_KEY = ['cashier', 'deposit-requisites'];
    const PAYOUT_KEY = ['cashier', 'withdrawal-requisites', PLAYER_ID];
    const unnamed = (body: object) => () => HttpResponse.json(body);
    const ERROR_RECORD = { status: false, errorCode: 500, errorMessage: 'Server error' };

    // The service took the card, and its answer was lost: only lists that each name their list,
    // and neither the card, say so. A record naming no list is a list not read, never an empty
    // one, and sets no cache.
    it.each<[string, ListAnswers, 'removed' | 'kept' | 'unread']>([
      [
        'the deposit list answered {status: true}',
        { deposit: unnamed({ status: true }) },
        'unread',
      ],
      ['the payout list answered {}', { payout: unnamed({}) }, 'unread'],
      ['the deposit list answered an error record', { deposit: unnamed(ERROR_RECORD) }, 'unread'],
      ['the payout list answered an error record', { payout: unnamed(ERROR_RECORD) }, 'unread'],
      [
        'both lists answered {status: true}',
        { deposit: unnamed({ status: true }), payout: unnamed({ status: true }) },
        'unread',
      ],
      [
        'the deposit list without the card and the payout list still naming it',
        { payout: (listed) => HttpResponse.json({ requisites: [cards(1)[0], ...listed] }) },
        'kept',
      ],
      // Control: lists that name themselves, empty, are read as empty.
      [
        'both lists answered {requisites: []}',
        { deposit: unnamed({ requisites: [] }), payout: unnamed({ requisites: [] }) },
        'removed',
      ],
    ])('whose answer was lost, with %s, is settled so', async (_case, lists, outcome) => {
      const sent = paymentApi(lostConnection, true, lists);
      queryClient.setQueryData(DEPOSIT_KEY, cards(2));
      queryClient.setQueryData(PAYOUT_KEY, [...cards(2), ACCOUNT]);
      await confirmCardRemoval();
      await waitFor(() => expect(sent).toMatchObject({ depositReads: 1, payoutReads: 1 }));
      await settle();

      if (outcome === 'removed') {
        await waitFor(() => expect(toldRemoved()).toBe(true));
        expect(overlays.modal.activeModal).toBeNull();
        expect(queryClient.getQueryData(DEPOSIT_KEY)).toEqual([]);
        return;
      }
      // Not settled: the confirmation stays with its strip, and the same press sends again.
      await waitFor(() => expect(topStrip()).toBe('ServerError'));
      expect(toldRemoved()).toBe(false);
      expect(overlays.modal.activeModal?.name).toBe('delete-card');
      if (outcome === 'unread') {
        // Both caches still offer the card, the payout form's included.
        expect(queryClient.getQueryData(DEPOSIT_KEY)).toContainEqual(cards(1)[0]);
        expect(queryClient.getQueryData(PAYOUT_KEY)).toContainEqual(cards(1)[0]);
      }
      await press('Видалити');
      await waitFor(() => expect(sent.removals).toHaveLength(2));
    });

    // A 404 says only that the service knows the card no more: taken by an earlier send whose
    // answer was lost, or never the player's. Both lists settle it, as an unknown outcome, and
    // what they leave unsettled the confirmation tells; the service screen never opens for it.
    const notFound = () =>
      HttpResponse.json(
        { status: false, errorCode: 404, errorMessage: 'requisite not found' },
        { status: 404 },
      );
    it.each<[string, boolean, ListAnswers, 'removed' | 'kept' | 'unread']>([
      ['the card gone from both lists', true, {}, 'removed'],
      ['the card still listed', false, {}, 'kept'],
      [
        'both lists answered {status: true}',
        true,
        { deposit: unnamed({ status: true }), payout: unnamed({ status: true }) },
        'unread',
      ],
    ])('answered 404, with %s, is settled by the lists', async (_case, taken, lists, outcome) => {
      const sent = paymentApi(notFound, taken, lists);
      queryClient.setQueryData(DEPOSIT_KEY, cards(2));
      queryClient.setQueryData(PAYOUT_KEY, [...cards(2), ACCOUNT]);
      await confirmCardRemoval();
      await waitFor(() => expect(sent).toMatchObject({ depositReads: 1, payoutReads: 1 }));
      await settle();
      expect(doubles.navigate).not.toHaveBeenCalled();
      expect(toldByHttpClient(doubles)).toBe(0);

      if (outcome === 'removed') {
        await waitFor(() => expect(toldRemoved()).toBe(true));
        expect(overlays.modal.activeModal?.name).toBe('select-payment');
        expect(overlays.modal.activeModal?.params).toMatchObject({
          requisites: cards(2).slice(1),
        });
        expect(sent.removals).toEqual([{ cardId: 1 }]);
        return;
      }
      // Unsettled: the confirmation's own strip tells it, and the card stays in both caches.
      await waitFor(() => expect(topStrip()).toBe('ServerError'));
      expect(toldRemoved()).toBe(false);
      expect(overlays.modal.activeModal?.name).toBe('delete-card');
      expect(queryClient.getQueryData(DEPOSIT_KEY)).toContainEqual(cards(1)[0]);
      expect(queryClient.getQueryData(PAYOUT_KEY)).toContainEqual(cards(1)[0]);
    });

    // Any other failure the service judged is its word: its fallback shows, no list is read.
    it.each([['a 500', () => HttpResponse.json({}, { status: 500 })]])(
      'answered by %s, opens the service screen and reads no list',
      async (_case, failure) => {
        const sent = paymentApi(failure, false);
        await confirmCardRemoval();
        await waitFor(() => expect(toldByHttpClient(doubles)).toBe(1));
        await settle();
        expect(doubles.navigate).toHaveBeenCalledWith('ServiceStatus');
        expect(sent).toMatchObject({ depositReads: 0, payoutReads: 0 });
        expect(toldRemoved()).toBe(false);
        expect(sent.removals).toEqual([{ cardId: 1 }]);
      },
    );
  });

  it('keeps the confirmation open when the removal fails', async () => {
    const removeRequisite = jest.fn(async () => {
      throw new Error('404');
    });
    openList({ removeRequisite });
    await screen.findByText('Спосіб оплати');
    fireEvent.press(trash());
    await settle();
    await screen.findByText('Видалити карту?');
    await press('Видалити');
    expect(overlays.modal.activeModal?.name).toBe('delete-card');
  });
});

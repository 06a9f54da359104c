import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { configureHttpForTests, type HttpTestDoubles } from '@/test/http';
import { renderWithProviders } from '@/test/render';
import { OverlayProbe, overlays } from '@/test/overlayProbe';
import { server } from '@/test/msw';
import { cardFormUrlAnswer } from '@/test/sandboxHandlers';
import { clearHttpDoubles, toldByHttpClient, WRITE_FAILURES } from '@/test/writeFailures';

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

let doubles: HttpTestDoubles;
beforeAll(() => {
  doubles = configureHttpForTests();
});
beforeEach(() => {
  // The add-card sheet loads the provider's card form.
  server.use(cardFormUrlAnswer());
  renderWithProviders(<OverlayProbe />);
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
    /** The strip in the top channel, when one is up. */
    const topStrip = () =>
      overlays.alerts?.top.desc.show ? overlays.alerts.top.desc.label : undefined;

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
    async function confirmRemoval() {
      openList({
        removeRequisite: (request: { cardId: number }) =>
          PaymentServiceInstance.removeRequisite(request).then(() => cards(2).slice(1)),
      });
      await screen.findByText('Спосіб оплати');
      fireEvent.press(trash());
      await settle();
      await screen.findByText('Видалити карту?');
      clearHttpDoubles(doubles);
      await press('Видалити');
    }

    it.each(WRITE_FAILURES)('tells %s once, through %s', async (_failure, teller, failure) => {
      const sent = removals(failure);
      await confirmRemoval();
      await waitFor(() => expect(sent).toHaveLength(1));
      await settle();

      expect(toldByHttpClient(doubles)).toBe(teller === 'the HTTP client' ? 1 : 0);
      expect(topStrip()).toBe(teller === 'the screen' ? 'ServerError' : undefined);
      expect(overlays.alerts?.bottom.desc.label).not.toBe('PaymentTypeDeleted');
    });

    it('sends a removal whose connection was lost again on the same press', async () => {
      const sent = removals(() => HttpResponse.error());
      await confirmRemoval();
      await waitFor(() => expect(topStrip()).toBe('ServerError'));
      expect(overlays.modal.activeModal?.name).toBe('delete-card');
      expect(screen.getByRole('button', { name: 'Видалити' })).toBeEnabled();

      await press('Видалити');
      await waitFor(() => expect(overlays.modal.activeModal?.name).toBe('select-payment'));
      expect(sent).toEqual([{ cardId: 1 }, { cardId: 1 }]);
      expect(topStrip()).toBeUndefined();
    });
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

import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import { PaymentServiceInstance } from '@/features/cashier/deposit/PaymentService';
import { useMoneyNoticeStore, type MoneyNotice } from '@/foundation/stores';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { useAlertContext, useModalContext, type ModalController } from '@/ui/overlays';

import type { WithdrawalViewProps } from '../views/viewProps';
import { WithdrawalProcessing } from './WithdrawalProcessing';

const seen = {} as { modal: ModalController; topLabel?: unknown };
function Probe() {
  const modal = useModalContext();
  const alerts = useAlertContext();
  useEffect(() => {
    seen.modal = modal;
    seen.topLabel = alerts?.top.desc.show ? alerts.top.desc.label : undefined;
  });
  return null;
}

const sendWithdrawal = PaymentServiceInstance.withdraw.bind(PaymentServiceInstance);
const withdraw = jest.spyOn(PaymentServiceInstance, 'withdraw');
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
const setStatus = jest.fn();

function show(failure?: unknown, answer: unknown = { status: true }) {
  withdraw.mockImplementation(() =>
    failure
      ? Promise.reject(failure)
      : Promise.resolve({ data: answer, status: 200, config: {} } as never),
  );
  const props: WithdrawalViewProps = {
    status: 'withdrawal-processing',
    setStatus,
    setWithdrawalData: jest.fn(),
    withdrawalData: {
      amount: 500,
      method: { name: 'visa', method_type: 'int' },
      requisite: { id: 9, value: '4111111111111111' },
    },
    navigation,
    fromGame: false,
    requisites: [],
  };
  return renderWithProviders(
    <>
      <Probe />
      <WithdrawalProcessing {...props} />
    </>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const flush = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  useMoneyNoticeStore.setState({ notice: null });
});
afterEach(() => jest.useRealTimers());

describe('the withdrawal countdown', () => {
  it('sends one request with the screen fallback after about ten seconds', async () => {
    show();
    expect(screen.getByText('00:00:10')).toBeOnTheScreen();
    await advance(9000);
    expect(withdraw).not.toHaveBeenCalled();
    await advance(1000);
    expect(withdraw).toHaveBeenCalledTimes(1);
    expect(withdraw).toHaveBeenCalledWith(
      { method: 'visa', amount: 500, bonuses_agreement: false, cardId: 9 },
      'screen',
    );
    await flush();
    expect(setStatus).toHaveBeenCalledWith('withdrawal-success');
  });

  it('pauses while the player decides, and resumes where it stopped', async () => {
    show();
    await advance(6000);
    fireEvent.press(screen.getByTestId('cashierWithdrawalCancelButton'));
    await advance(100);
    expect(seen.modal.activeModal?.name).toBe('withdrawal-cancel');
    await advance(60_000);
    expect(withdraw).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Не скасовувати'));
    await advance(3000);
    expect(withdraw).not.toHaveBeenCalled();
    await advance(1000);
    expect(withdraw).toHaveBeenCalledTimes(1);
  });

  it('sends nothing once the player confirms the cancellation or leaves', async () => {
    const view = show();
    await advance(5000);
    fireEvent.press(screen.getByTestId('cashierWithdrawalCancelButton'));
    await advance(100);
    fireEvent.press(screen.getByText('Продовжити'));
    await advance(100);
    expect(setStatus).toHaveBeenCalledWith('default');
    view.unmount();
    await advance(20_000);
    expect(withdraw).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refused card',
      { errors: { payout_account: 'wrong_account' } },
      'card-not-verified',
      undefined,
    ],
    ['an unknown refusal', { errorCode: 400 }, 'default', 'server-error'],
  ])('after %s shows %s', async (_, failure, status, notice) => {
    show(failure);
    await advance(10_000);
    await flush();
    expect(setStatus).toHaveBeenLastCalledWith(status);
    // Above the form's own banner, which takes the top strip once the form is back.
    expect(useMoneyNoticeStore.getState().notice ?? undefined).toBe(notice);
  });

  describe('read from the payment API', () => {
    beforeAll(() => configureHttpForTests());
    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    });

    const json = (body: unknown) => () => HttpResponse.json(body as Record<string, unknown>);
    it.each<[string, () => Response, string, MoneyNotice | undefined]>([
      // A payout is taken when the call succeeds and its answer names no failure.
      ['an empty record', json({}), 'withdrawal-success', undefined],
      [
        'an empty answer',
        () => new HttpResponse(null, { status: 204 }),
        'withdrawal-success',
        undefined,
      ],
      ['a record with a true status', json({ status: true }), 'withdrawal-success', undefined],
      // A refusal is read for its reason, as a failed answer is.
      [
        'a refused account',
        json({ status: false, errors: { payout_account: 'wrong_account' } }),
        'card-not-verified',
        undefined,
      ],
      [
        'an error body',
        json({ status: false, errorCode: 400, errorMessage: 'declined' }),
        'default',
        'server-error',
      ],
      [
        'errors beside a true status',
        json({ status: true, errors: { amount: 'max' } }),
        'default',
        'server-error',
      ],
      // Anything else says nothing of the payout: the player is sent to the history first.
      ['a portal page', () => HttpResponse.html('<p>Wi-Fi</p>'), 'default', 'payment-timeout'],
      [
        'a redirect',
        () => new HttpResponse(null, { status: 302, headers: { Location: '/' } }),
        'default',
        'payment-timeout',
      ],
    ])('reads %s for what it says', async (_, respond, status, notice) => {
      server.use(http.post('*/payment-api/withdrawal', respond));
      show();
      withdraw.mockImplementation(sendWithdrawal);
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(setStatus).toHaveBeenLastCalledWith(status);
      expect(useMoneyNoticeStore.getState().notice ?? undefined).toBe(notice);
    });
  });

  it('returns to the form with the limit sheet, or hands over to the service screen', async () => {
    show({ data: { current_payouts: 3, max_payouts: 3 } });
    await advance(10_000);
    await flush();
    expect(setStatus).toHaveBeenLastCalledWith('default');
    expect(seen.modal.activeModal?.name).toBe('active-withdrawal-limit-reached');
  });

  it('replaces the screen by the service status for a 404 body', async () => {
    show({ errorCode: 404 });
    await advance(10_000);
    await flush();
    expect(navigation.replace).toHaveBeenCalledWith('ServiceStatus');
  });
});

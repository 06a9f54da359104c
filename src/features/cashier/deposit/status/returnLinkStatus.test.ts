import { depositStatusOutcome } from '../depositStatusAnswer';
import type { DepositStatusResponse } from '../paymentTypes';
import { returnLinkStatus } from './returnLinkStatus';

describe('returnLinkStatus', () => {
  it.each<[string, DepositStatusResponse, string, string]>([
    [
      'a request flag with a failed payment',
      { status: true, payment: { status: 'failed' } },
      'error',
      '',
    ],
    [
      'a request flag with a pending payment',
      { status: true, payment: { status: 'pending' } },
      'pending',
      '',
    ],
    [
      'a request flag with a done payment',
      { status: true, payment: { status: 'done' } },
      'success',
      '',
    ],
    [
      'a failed request flag with a done payment',
      { status: false, payment: { status: 'done' } },
      'success',
      '',
    ],
    // Neither is a word of the payment's: the player waits on it, never told it failed.
    ['a request flag without any payment', { status: true }, 'pending', ''],
    ['a "done" flag without any payment', { status: 'done' }, 'pending', ''],
    [
      'the service failing',
      { status: false, error: { code: 503, message: 'down for maintenance' } },
      'pending',
      '',
    ],
    ['an unknown payment state', { status: true, payment: { status: 'teleported' } }, 'error', ''],
    [
      'a missing payment with its message',
      { status: false, error: { message: 'no payment found' } },
      'error',
      'NoPaymentFound',
    ],
    [
      'a declined payment with the server message',
      { status: true, payment: { status: 'declined' }, error: { message: 'Банк відхилив платіж' } },
      'error',
      'Банк відхилив платіж',
    ],
  ])('%s', (_case, answer, type, errorMessage) => {
    expect(returnLinkStatus(depositStatusOutcome(answer))).toMatchObject({ type, errorMessage });
  });
});

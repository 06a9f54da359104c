/*
 * Checks how a raw status answer becomes the view a returning player sees, running
 * `returnLinkOutcome` and `returnLinkStatus` together as one path. The first table covers object
 * bodies, where a payment record outweighs the request flag beside it; the second covers bodies of
 * another shape, which must leave the payment undecided.
 */
import { returnLinkOutcome } from '../depositStatusAnswer';
import type { DepositStatusResponse } from '../paymentTypes';
import { returnLinkStatus } from './returnLinkStatus';

type Answer = DepositStatusResponse | { status: string; error?: { message: string } };

describe('returnLinkStatus', () => {
  // Each row is a case name, the answer body, the expected view type and the expected
  // `errorMessage`.
  it.each<[string, Answer, string, string]>([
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
    // The service's own word on the payment, when it names no payment record.
    ['a "done" word', { status: 'done' }, 'success', ''],
    ['a true word', { status: true }, 'success', ''],
    ['a "failed" word', { status: 'failed' }, 'error', ''],
    [
      'a "failed" word with its reason',
      { status: 'failed', error: { message: 'Банк відхилив платіж' } },
      'error',
      'Банк відхилив платіж',
    ],
    [
      'a false word with its reason',
      { status: false, error: { message: 'Банк відхилив платіж' } },
      'error',
      'Банк відхилив платіж',
    ],
    ['a bare false word', { status: false }, 'error', ''],
    [
      'a missing payment with its message',
      { status: false, error: { message: 'no payment found' } },
      'error',
      'NoPaymentFound',
    ],
    // The service failing says nothing of the payment: the player waits on it.
    [
      'the service failing',
      { status: false, error: { code: 503, message: 'down for maintenance' } },
      'pending',
      '',
    ],
    ['a word it does not know', { status: 'teleported' }, 'pending', ''],
    ['an unknown payment state', { status: true, payment: { status: 'teleported' } }, 'error', ''],
    [
      'a declined payment with the server message',
      { status: true, payment: { status: 'declined' }, error: { message: 'Банк відхилив платіж' } },
      'error',
      'Банк відхилив платіж',
    ],
  ])('%s', (_case, answer, type, errorMessage) => {
    // Rows with `NoPaymentFound` prove the outcome was `refused`, since `returnLinkStatus` swaps
    // in that word on its refused branch alone. The partial match leaves the recommendation and
    // the url unchecked.
    expect(returnLinkStatus(returnLinkOutcome(answer))).toMatchObject({ type, errorMessage });
  });

  it.each([
    ['a list', [{ status: 'done' }]],
    ['a text', 'done'],
    ['nothing', null],
  ])('waits on %s, which is no answer', (_case, body) => {
    // The list holds a "done" entry on purpose: it must not be unwrapped into a success, and null
    // must pass through without throwing.
    expect(returnLinkStatus(returnLinkOutcome(body))).toMatchObject({ type: 'pending' });
  });
});

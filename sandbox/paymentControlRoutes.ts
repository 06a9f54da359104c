import { ok, RequestError } from './httpKit';
import { scriptDeposits, scriptPayment } from './paymentRoutes';
import type { Route } from './routeTypes';
import { operatorBody } from './validate';

/*
 * What browser tests use to give the payment API hostile or slow answers: a payment whose
 * status stays what the test says, and the status every later deposit reads as.
 */

const UUID = /^[0-9a-f-]{36}$/;
const STATUS = /^[a-z_-]{1,32}$/;

export const paymentControlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/sandbox/payments/script',
    handle({ request }) {
      const body = operatorBody(request.body);
      const uuid = body.text('uuid', { max: 36 });
      const status = body.text('status', { max: 32 });
      body.done();
      if (!UUID.test(uuid) || !STATUS.test(status)) {
        throw new RequestError(400, { status: false, errors: { uuid: 'not_valid' } });
      }
      scriptPayment(uuid, status);
      return ok({ status: true });
    },
  },
  {
    method: 'POST',
    path: '/sandbox/payments/deposits',
    handle({ request }) {
      const body = operatorBody(request.body);
      const status = body.text('status', { max: 32 });
      body.done();
      if (status !== 'normal' && !STATUS.test(status)) {
        throw new RequestError(400, { status: false, errors: { status: 'not_valid' } });
      }
      scriptDeposits(status === 'normal' ? null : status);
      return ok({ status: true });
    },
  },
];

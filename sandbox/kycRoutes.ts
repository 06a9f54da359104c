import { isRecord, ok, operatorError, RequestError } from './httpKit';
import type { Route } from './routeTypes';
import { requirePlayer } from './operatorRoutes';

/*
 * The main API's cross-project KYC check: it looks a verified contact up in the operator's other
 * projects. The sandbox has no other projects, so no contact is ever found there.
 */

export const kycRoutes: Route[] = [
  {
    method: 'POST',
    path: '/main-api/cross-project-kyc/process',
    handle(context) {
      requirePlayer(context);
      const body = context.request.body;
      const record = isRecord(body) ? body : {};
      const contacts = ['phone', 'email'].filter(
        (key) => typeof record[key] === 'string' && record[key] !== '',
      );
      if (contacts.length !== 1 || Object.keys(record).length !== 1) {
        throw new RequestError(400, operatorError(400, 'not_valid', { contact: 'required' }));
      }
      return ok({ status: true, data: { success: true, verified: false, step: 'not_found' } });
    },
  },
];

import { cartAnswerRequest, cartState } from './cartRequests';
import { readFaultRequest } from './faultRequests';
import {
  DEV_MOUNT_NAME,
  clearAllFaults,
  clearFault,
  listFaults,
  setFault,
  switchableServices,
} from './faults';
import { resetDevstack } from './reset';
import { HttpError, sendJson, type Mount } from '../../http';
import { addCartAnswer, clearCartAnswers, listCartAnswers } from '../../storefront/cartAnswers';
import { recentStorefrontRequests } from '../../storefront/requestLog';
import { badRequest, jsonObjectBody, requireMethod } from '../common/input';
import { recentMarketingRequests } from '../marketing/requestLog';
import { expireLatest, latestChallenge } from '../sso/otp';

// Development-only endpoints for tests and developers; the app never calls them.
//   GET  /__dev/otp?phone=+66812345678      the newest one-time password of a phone
//   POST /__dev/otp/expire {phone}           lets that code run out now
//   GET  /__dev/faults                       the switched services and the switchable ones
//   POST /__dev/faults {service, mode, ...}  mode "slow" (delayMs), "fail" (status), "empty", "off"
//                                            path "/api/…" narrows it to one endpoint of the service
//   DELETE /__dev/faults                     every service back to normal
//   POST /__dev/reset                        all data and faults back to the seeded state
//   GET  /__dev/marketing/requests           the calls the marketing REST stand-in was asked
//   POST /__dev/storefront/answers {operationName, kind, message?, code?, field?, times?}
//                                            the next cart mutations of that operation answer
//                                            with a user error, a warning or a GraphQL error;
//                                            kind "late" (delayMs): the next answers of any
//                                            operation are worked out at once, sent delayMs later
//   DELETE /__dev/storefront/answers         no more such answers
//   GET  /__dev/storefront/cart?id=<cart gid> what the shop holds of a cart: buyer, order
//   GET  /__dev/storefront/requests          the last Storefront requests: operation, when
//                                            asked and when answered

function phoneParam(value: unknown): string {
  if (typeof value !== 'string') throw badRequest('"phone" must be an E.164 phone number');
  // A "+" that was not percent-encoded arrives as a blank.
  const phone = `+${value.trim().replace(/^\+/, '')}`;
  if (!/^\+\d{6,15}$/.test(phone)) throw badRequest('"phone" must be an E.164 phone number');
  return phone;
}

export const devTools: Mount = {
  name: DEV_MOUNT_NAME,
  prefix: '/__dev',
  handle(req, res) {
    switch (req.path.replace(/\/+$/, '')) {
      case '/otp': {
        requireMethod(req, ['GET']);
        const phone = phoneParam(req.query.get('phone'));
        const challenge = latestChallenge(phone);
        if (!challenge) throw new HttpError(404, 'No code', { error: `No code sent to ${phone}` });
        sendJson(res, 200, {
          phone,
          code: challenge.code,
          token: challenge.token,
          expiresAt: new Date(challenge.expiresAt).toISOString(),
          wrongAttempts: challenge.wrongAttempts,
          used: challenge.used,
        });
        return;
      }
      case '/otp/expire': {
        requireMethod(req, ['POST']);
        const phone = phoneParam(jsonObjectBody(req).phone);
        if (!expireLatest(phone)) {
          throw new HttpError(404, 'No code', { error: `No code sent to ${phone}` });
        }
        sendJson(res, 200, { phone, expired: true });
        return;
      }
      case '/faults': {
        requireMethod(req, ['GET', 'POST', 'DELETE']);
        if (req.method === 'POST') {
          const { service, path, fault } = readFaultRequest(jsonObjectBody(req));
          if (fault) setFault(service, fault);
          else clearFault(service, path);
        } else if (req.method === 'DELETE') {
          clearAllFaults();
        }
        sendJson(res, 200, { faults: listFaults(), services: switchableServices() });
        return;
      }
      case '/marketing/requests': {
        requireMethod(req, ['GET']);
        sendJson(res, 200, { requests: recentMarketingRequests() });
        return;
      }
      case '/reset': {
        requireMethod(req, ['POST']);
        resetDevstack();
        sendJson(res, 200, { reset: true });
        return;
      }
      case '/storefront/answers': {
        requireMethod(req, ['GET', 'POST', 'DELETE']);
        if (req.method === 'POST') addCartAnswer(cartAnswerRequest(jsonObjectBody(req)));
        if (req.method === 'DELETE') clearCartAnswers();
        sendJson(res, 200, { answers: listCartAnswers() });
        return;
      }
      case '/storefront/requests': {
        requireMethod(req, ['GET']);
        sendJson(res, 200, { requests: recentStorefrontRequests() });
        return;
      }
      case '/storefront/cart': {
        requireMethod(req, ['GET']);
        const state = cartState(req.query.get('id') ?? '');
        if (!state) throw new HttpError(404, 'No cart', { error: 'No such cart' });
        sendJson(res, 200, state);
        return;
      }
      default:
        sendJson(res, 404, { error: 'Not found' });
    }
  },
};

/*
 * Maps exact paths to the sign-on handlers and writes their replies as JSON. `handle` finds the
 * route, insists on POST, runs the handler synchronously and sends the `Reply` it returns. A
 * refusal thrown as an error is not caught here and passes on to the caller of `handle`.
 */
import { deleteAccount, getOrderById, updateInformation } from './account';
import { ssoError, type Reply } from './replies';
import { register, selectAccount, sendOtp, verifyOtp } from './signIn';
import { sendJson, type DevRequest, type Mount } from '../../http';
import { jsonObjectBody, requireMethod } from '../common/input';

// The retailer's single-sign-on service: every call is a POST with a JSON body.

type Route = (req: DevRequest) => Reply;

const body = (req: DevRequest) => jsonObjectBody(req, ssoError);

const ROUTES: Record<string, Route> = {
  '/api/sso/v2/sendOTP': (req) => sendOtp(body(req)),
  '/api/sso/v2/verifyOTP': (req) => verifyOtp(body(req)),
  '/api/sso/selectAccount': (req) => selectAccount(body(req)),
  '/api/sso/register': (req) => register(body(req)),
  // Closing takes no body; whatever comes is ignored.
  '/api/sso/delete': (req) => deleteAccount(req.headers),
  '/api/mobile/sso/updateInformation': (req) => updateInformation(req.headers, body(req)),
  '/api/mobile/sso/getOrderById': (req) => getOrderById(req.headers, body(req)),
};

export const signOn: Mount = {
  name: 'sso',
  prefix: '/sso',
  handle(req, res) {
    // Trailing slashes are dropped first, so `/api/sso/register/` finds the same route as
    // `/api/sso/register`.
    const route = ROUTES[req.path.replace(/\/+$/, '')];
    if (!route) {
      sendJson(res, 404, { success: false, error: 'Not found' });
      return;
    }
    // Comes after the lookup, so an unknown path answers 404 whatever its method.
    requireMethod(req, ['POST']);
    const reply = route(req);
    sendJson(res, reply.status, reply.body);
  },
};

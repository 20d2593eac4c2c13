/*
 * Serves three POST routes that export, rename and remove user ids on the profiles kept in
 * ./users. A request passes through a fixed order: route lookup, request log, key check, method
 * check, body check, then the route's function, whose return value becomes the JSON reply.
 * Malformed input throws and refuses the whole call, while an id that cannot be found, renamed or
 * removed is reported inside a 200 reply beside those that succeeded.
 */
import { recordMarketingRequest } from './requestLog';
import { findUser, removeDeprecatedId, renameUser, type MarketingUser } from './users';
import { HttpError, sendJson, type DevRequest, type Mount } from '../../http';
import { setting } from '../../settings';
import { bearerToken, sameSecret } from '../common/credentials';
import {
  badRequest,
  isRecord,
  jsonObjectBody,
  requireMethod,
  type ErrorBody,
} from '../common/input';

// The marketing platform's REST user endpoints; every call needs "Authorization: Bearer <key>".

const MAX_IDS = 50;
/**
 * Handed to badRequest and jsonObjectBody as well, so that their refusals carry the same shape:
 * the message alone and again in a list.
 */
const brazeError: ErrorBody = (message) => ({ message, errors: [message] });

/**
 * Repeated ids are kept, so the callers handle such an id once per occurrence.
 */
function idList(body: Record<string, unknown>, name: string): string[] {
  const list = body[name];
  if (!Array.isArray(list) || list.length === 0 || list.length > MAX_IDS) {
    throw badRequest(`"${name}" must be a list of 1 to ${MAX_IDS} ids`, brazeError);
  }
  if (!list.every((id) => typeof id === 'string' && id !== '')) {
    throw badRequest(`Every entry of "${name}" must be a non-empty string`, brazeError);
  }
  return list as string[];
}

function exportFields(user: MarketingUser, fields: string[] | undefined): Record<string, unknown> {
  const all: Record<string, unknown> = {
    external_id: user.external_id,
    email: user.email,
    created_at: user.created_at,
  };
  // No list means all three fields. An empty list gives an empty object per user, and a name such
  // as "phone" is dropped without an error.
  if (!fields) return all;
  return Object.fromEntries(fields.filter((f) => f in all).map((f) => [f, all[f]]));
}

function exportIds(body: Record<string, unknown>) {
  const ids = idList(body, 'external_ids');
  const fields = body.fields_to_export;
  if (
    fields !== undefined &&
    !(Array.isArray(fields) && fields.every((f) => typeof f === 'string'))
  ) {
    throw badRequest('"fields_to_export" must be a list of field names', brazeError);
  }
  // The lookup can create a profile, because findUser syncs a shop customer on first sight. It
  // also matches deprecated ids, so the external_id in the reply may differ from the id asked for.
  const found = ids.map((id) => ({ id, user: findUser(id) }));
  return {
    users: found.flatMap((f) =>
      f.user ? [exportFields(f.user, fields as string[] | undefined)] : [],
    ),
    invalid_user_ids: found.filter((f) => !f.user).map((f) => f.id),
    message: 'success',
  };
}

function renameIds(body: Record<string, unknown>) {
  const renames = body.external_id_renames;
  if (!Array.isArray(renames) || renames.length === 0 || renames.length > MAX_IDS) {
    throw badRequest(`"external_id_renames" must be a list of 1 to ${MAX_IDS} renames`, brazeError);
  }
  // All entries are parsed before the first rename, so one malformed entry refuses the batch with
  // no profile changed.
  const parsed = renames.map((r) => {
    if (
      !isRecord(r) ||
      typeof r.current_external_id !== 'string' ||
      typeof r.new_external_id !== 'string' ||
      r.current_external_id === '' ||
      r.new_external_id === ''
    ) {
      throw badRequest(
        'Every rename needs "current_external_id" and "new_external_id" strings',
        brazeError,
      );
    }
    return { current_external_id: r.current_external_id, new_external_id: r.new_external_id };
  });
  const renamed: string[] = [];
  const rename_errors: { current_external_id: string; new_external_id: string; error: string }[] =
    [];
  // Renames run in list order and a failed one does not stop the rest. Later entries see earlier
  // results: A to B, then B to C, leaves the primary id C with A and B as deprecated ids.
  for (const r of parsed) {
    const error = renameUser(r.current_external_id, r.new_external_id);
    if (error) rename_errors.push({ ...r, error });
    else renamed.push(r.new_external_id);
  }
  return { message: 'success', external_ids: renamed, rename_errors };
}

function removeIds(body: Record<string, unknown>) {
  const ids = idList(body, 'external_ids');
  const removed: string[] = [];
  const removal_errors: { external_id: string; error: string }[] = [];
  // An id listed twice is removed the first time and reported as an error the second time, when no
  // user has it any more.
  for (const id of ids) {
    const error = removeDeprecatedId(id);
    if (error) removal_errors.push({ external_id: id, error });
    else removed.push(id);
  }
  return { message: 'success', removed_ids: removed, removal_errors };
}

const ROUTES: Record<string, (body: Record<string, unknown>) => unknown> = {
  '/users/export/ids': exportIds,
  '/users/external_ids/rename': renameIds,
  '/users/external_ids/remove': removeIds,
};

/**
 * Reports the result instead of throwing, so that a call with a bad key can still be logged before
 * authorise refuses it.
 */
function keyAccepted(req: DevRequest): boolean {
  const key = bearerToken(req.headers);
  return key !== undefined && sameSecret(key, setting('BRAZE_API_KEY'));
}

function authorise(req: DevRequest): void {
  const key = bearerToken(req.headers);
  if (key === undefined) {
    throw new HttpError(
      401,
      'Missing key',
      brazeError('Missing or malformed Authorization header'),
    );
  }
  if (!sameSecret(key, setting('BRAZE_API_KEY'))) {
    throw new HttpError(401, 'Invalid key', brazeError('Invalid API key'));
  }
}

export const marketing: Mount = {
  name: 'braze',
  prefix: '/braze',
  handle(req, res) {
    const route = ROUTES[req.path.replace(/\/+$/, '')];
    if (!route) {
      sendJson(res, 404, brazeError('Not found'));
      return;
    }
    let body: unknown = null;
    try {
      body = jsonObjectBody(req, brazeError);
    } catch {
      // A body that is no JSON object is recorded as none; the route refuses it below.
    }
    // Logged ahead of the key, method and body checks, so refused calls show up too. Unknown paths
    // have already left with a 404 and are not recorded.
    recordMarketingRequest({
      path: req.path.replace(/\/+$/, ''),
      body,
      keyAccepted: keyAccepted(req),
      at: new Date().toISOString(),
    });
    authorise(req);
    requireMethod(req, ['POST']);
    // The body is parsed again without a catch, so the error swallowed for the log now reaches the
    // caller.
    sendJson(res, 200, route(jsonObjectBody(req, brazeError)));
  },
};

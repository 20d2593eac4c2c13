// POST (and GET) of the Storefront GraphQL endpoint at the path of STOREFRONT_API_URL.
import type { ServerResponse } from 'node:http';

import { sendJson, type DevRequest, type Mount } from '../http';
import { setting } from '../settings';
import { takeLateAnswer } from './cartAnswers';
import { operationNameOf, runGraphQL, type GraphQLRequest } from './execute';
import { recordRequest } from './requestLog';

/**
 * Only the path of the URL counts here; host and port are dropped. The default gives
 * /api/2026-04/graphql.json.
 */
export function storefrontPath(): string {
  const url = setting('STOREFRONT_API_URL') || 'http://localhost:4000/api/2026-04/graphql.json';
  return new URL(url).pathname;
}

/**
 * Node stores header names in lower case, so name must be given that way. A missing header reads
 * as an empty string, and of a list the first value is taken.
 */
function header(req: DevRequest, name: string): string {
  const v = req.headers[name];
  return (Array.isArray(v) ? v[0] : v) ?? '';
}

function badRequest(res: ServerResponse, message: string): void {
  sendJson(res, 400, { errors: [{ message }] });
}

/** The GraphQL request in a body or a query string, or a reason why there is none. */
function readRequest(req: DevRequest): GraphQLRequest | string {
  // Filled from one of three sources and left untyped, so that the checks after the branches apply
  // to all of them alike.
  let raw: Record<string, unknown>;
  if (req.method === 'GET') {
    raw = {
      query: req.query.get('query') ?? undefined,
      operationName: req.query.get('operationName') ?? undefined,
      variables: req.query.get('variables') ?? undefined,
    };
  } else if (req.method === 'POST') {
    const type = header(req, 'content-type').toLowerCase();
    // A prefix test, so a charset after the type does no harm. The whole body is the query then,
    // without variables; any other type is read as JSON.
    if (type.startsWith('application/graphql')) {
      raw = { query: req.body };
    } else {
      try {
        const parsed: unknown = JSON.parse(req.body);
        // typeof is 'object' for null and arrays too, so both are ruled out by name.
        if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
          return 'The request body must be a JSON object';
        }
        raw = parsed as Record<string, unknown>;
      } catch {
        return 'The request body is not valid JSON';
      }
    }
  } else {
    return 'Only GET and POST are supported';
  }
  if (typeof raw.query !== 'string' || raw.query.trim() === '')
    return 'Parameter "query" is required';
  let variables = raw.variables;
  // A query string can carry variables only as JSON text, and the same form is accepted in a JSON
  // body. The text null parses to null and counts as no variables.
  if (typeof variables === 'string') {
    try {
      variables = JSON.parse(variables);
    } catch {
      return 'Parameter "variables" is not valid JSON';
    }
  }
  if (
    variables !== undefined &&
    variables !== null &&
    (typeof variables !== 'object' || Array.isArray(variables))
  ) {
    return 'Parameter "variables" must be an object';
  }
  if (
    raw.operationName !== undefined &&
    raw.operationName !== null &&
    typeof raw.operationName !== 'string'
  ) {
    return 'Parameter "operationName" must be a string';
  }
  return {
    query: raw.query,
    variables: (variables as Record<string, unknown> | null | undefined) ?? null,
    operationName: typeof raw.operationName === 'string' ? raw.operationName : null,
  };
}

export function storefront(): Mount {
  // Read once, when the mount is built; a token changed later takes effect only with a new mount.
  const token = setting('STOREFRONT_ACCESS_TOKEN');
  return {
    name: 'storefront',
    prefix: storefrontPath(),
    async handle(req, res) {
      // Nothing is written for deeper paths, so answering them is left to the caller.
      if (req.path !== '/') return;
      // The check for an empty token is needed because a missing header also reads as an empty
      // string; without it, an unset token would let every request in.
      if (token === '' || header(req, 'x-shopify-storefront-access-token') !== token) {
        sendJson(res, 401, { errors: [{ message: '', extensions: { code: 'UNAUTHORIZED' } }] });
        return;
      }
      const request = readRequest(req);
      const buyerIp = header(req, 'shopify-storefront-buyer-ip');
      // A string is the reason for refusal. Such requests get a 400 and are not recorded, since
      // recording starts below.
      if (typeof request === 'string') {
        badRequest(res, request);
        return;
      }
      const operationName = operationNameOf(request);
      const record = recordRequest({
        operationName,
        buyerIp,
        at: new Date().toISOString(),
      });
      const result = runGraphQL(request, buyerIp);
      // Logs only errors that resolver code threw by accident. A GraphQLError is a deliberate
      // answer and goes to the client alone; it is recognised by its name and not by its class.
      for (const e of result.errors ?? []) {
        if (e.originalError && !(e.originalError.name === 'GraphQLError')) {
          console.error('[storefront]', request.operationName ?? '', e.originalError);
        }
      }
      // The wait comes after execution, so a mutation has already taken effect while its answer is
      // held back.
      const late = takeLateAnswer(operationName);
      if (late > 0) await new Promise((resolve) => setTimeout(resolve, late));
      // The client may have hung up during the wait; the record then gets no answeredAt.
      if (res.destroyed) return;
      // Errors of GraphQL itself travel in the body with status 200.
      sendJson(res, 200, result);
      record.answeredAt = new Date().toISOString();
    },
  };
}

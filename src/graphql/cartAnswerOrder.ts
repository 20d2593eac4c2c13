import { ApolloLink } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { map, Observable } from 'rxjs';

// A cart query answered after a change of the same cart may hold the cart as it was before that
// change; written to the cache as it is, it would roll every screen's cart back (a badge going
// 2 → 1, an added line gone) until the next fetch. The carts that changes answered with while the
// query was out are therefore laid over its answer, the newest last.

type Json = unknown;
type Changes = Json[];

const isRecord = (value: Json): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const idOf = (value: Json): Json => (isRecord(value) ? value.id : undefined);

/** `over` wins wherever it has a value; a list keeps `over`'s entries, matched to `under`'s by id. */
function layOver(under: Json, over: Json): Json {
  if (Array.isArray(over)) {
    const earlier = Array.isArray(under) ? under : [];
    return over.map((entry) => {
      const id = idOf(entry);
      const match = id === undefined ? undefined : earlier.find((e) => idOf(e) === id);
      return match === undefined ? entry : layOver(match, entry);
    });
  }
  if (isRecord(over) && isRecord(under)) {
    const merged: Record<string, Json> = { ...under };
    for (const [key, value] of Object.entries(over)) merged[key] = layOver(under[key], value);
    return merged;
  }
  return over;
}

function cartIdOf(variables: Record<string, Json> | undefined): string | undefined {
  const id = variables?.cartId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The cart a change answered with: the `cart` of its one payload, when it is that cart. */
function changedCart(data: Json, cartId: string): Json {
  if (!isRecord(data)) return undefined;
  for (const payload of Object.values(data)) {
    if (isRecord(payload) && isRecord(payload.cart) && payload.cart.id === cartId) {
      return payload.cart;
    }
  }
  return undefined;
}

/** One per client: it sees every cart query and change that the client sends. */
export function createCartAnswerOrderLink(): ApolloLink {
  // The cart queries that are out, per cart, each with the carts of the changes answered since.
  const outstanding = new Map<string, Set<Changes>>();
  return new ApolloLink((operation, forward) => {
    const cartId = cartIdOf(operation.variables);
    if (!cartId) return forward(operation);
    const definition = getMainDefinition(operation.query);
    const kind = definition.kind === 'OperationDefinition' ? definition.operation : undefined;

    if (kind === 'mutation') {
      return forward(operation).pipe(
        map((result) => {
          const cart = changedCart(result.data, cartId);
          if (cart !== undefined) outstanding.get(cartId)?.forEach((changes) => changes.push(cart));
          return result;
        }),
      );
    }
    if (kind !== 'query' || operation.operationName !== 'GetCart') return forward(operation);

    return new Observable<ApolloLink.Result>((observer) => {
      // Out from now on: a change answered from here on is newer than this answer may be.
      const changes: Changes = [];
      let queries = outstanding.get(cartId);
      if (!queries) outstanding.set(cartId, (queries = new Set()));
      const mine = queries;
      mine.add(changes);
      const done = () => {
        mine.delete(changes);
        if (mine.size === 0 && outstanding.get(cartId) === mine) outstanding.delete(cartId);
      };
      const subscription = forward(operation).subscribe({
        next(result) {
          const fetched = isRecord(result.data) ? result.data.cart : undefined;
          if (!isRecord(fetched) || changes.length === 0) {
            observer.next(result);
            return;
          }
          const cart = changes.reduce<Json>((under, over) => layOver(under, over), fetched);
          observer.next({ ...result, data: { ...result.data, cart } });
        },
        error: (error) => {
          done();
          observer.error(error);
        },
        complete: () => {
          done();
          observer.complete();
        },
      });
      return () => {
        done();
        subscription.unsubscribe();
      };
    });
  });
}

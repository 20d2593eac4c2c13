// Runs one GraphQL request against the real Storefront schema.
import {
  execute,
  GraphQLError,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type OperationDefinitionNode,
  type ValueNode,
} from 'graphql';

import type { Language, StorefrontContext } from './context';
import { cartMutations } from './resolvers/cartMutations';
import { customerMutations } from './resolvers/customerMutations';
import { queryRoot } from './resolvers/query';
import { storefrontSchema } from './schema';

export interface GraphQLRequest {
  query: string;
  variables?: Record<string, unknown> | null;
  operationName?: string | null;
}

type Prepared = { document: DocumentNode } | { errors: readonly GraphQLError[] };

// Apps send the same few documents again and again: parse and validate each text once.
const prepared = new Map<string, Prepared>();
const MAX_PREPARED = 500;

/**
 * Keyed by the exact query text. Failures are kept as well, so a broken document gets the same
 * errors again without another parse. operationNameOf and runGraphQL both come through here, so
 * the second call for a request normally finds the work done.
 */
function prepare(query: string): Prepared {
  const hit = prepared.get(query);
  if (hit) return hit;
  let result: Prepared;
  try {
    const document = parse(query);
    const errors = validate(storefrontSchema(), document);
    result = errors.length > 0 ? { errors } : { document };
  } catch (error) {
    // parse throws a GraphQLError for bad syntax; anything else is wrapped, so callers meet one
    // kind of error.
    result = { errors: [error instanceof GraphQLError ? error : new GraphQLError(String(error))] };
  }
  // A Map lists its keys in the order they were added, so this drops the oldest entry. A hit does
  // not renew an entry's place.
  if (prepared.size >= MAX_PREPARED) prepared.delete(prepared.keys().next().value as string);
  prepared.set(query, result);
  return result;
}

function selectOperation(
  document: DocumentNode,
  operationName: string | null | undefined,
): OperationDefinitionNode | undefined {
  const ops = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  // Without a name the choice is clear only if the document has a single operation. Otherwise this
  // gives undefined, and execute reports the problem itself.
  return operationName
    ? ops.find((o) => o.name?.value === operationName)
    : ops.length === 1
      ? ops[0]
      : undefined;
}

function argumentValue(
  node: ValueNode,
  variables: Record<string, unknown>,
  op: OperationDefinitionNode | undefined,
): unknown {
  if (node.kind === Kind.VARIABLE) {
    const name = node.name.value;
    // A value sent with the request, even null, goes before the default declared in the operation.
    if (variables[name] !== undefined) return variables[name];
    const fallback = op?.variableDefinitions?.find(
      (d) => d.variable.name.value === name,
    )?.defaultValue;
    // A default value can't refer to variables, so no operation is passed on and the recursion
    // ends after one step.
    return fallback ? argumentValue(fallback, variables, undefined) : undefined;
  }
  // A literal TH in the document is an enum node while a variable brings a string; both come out
  // as 'TH'.
  if (node.kind === Kind.ENUM || node.kind === Kind.STRING) return node.value;
  return undefined;
}

/** The language and country of `@inContext` on the operation. */
function inContext(
  op: OperationDefinitionNode | undefined,
  variables: Record<string, unknown>,
): { language: Language; country: string | null } {
  // Read from the document before execution, because resolvers need it in their context. With
  // (language: $l, country: TH) and l = 'TH' the result is 'th' and 'TH'; a language other than TH
  // leaves English.
  const directive = op?.directives?.find((d) => d.name.value === 'inContext');
  let language: Language = 'en';
  let country: string | null = null;
  for (const arg of directive?.arguments ?? []) {
    const value = argumentValue(arg.value, variables, op);
    if (arg.name.value === 'language' && value === 'TH') language = 'th';
    if (arg.name.value === 'country' && typeof value === 'string') country = value;
  }
  return { language, country };
}

/**
 * Built at the first request and shared by all later ones, so whatever belongs to a single request
 * must travel in the context.
 */
let roots: { query: object; mutation: object } | undefined;

function rootValues() {
  if (!roots)
    roots = { query: queryRoot(), mutation: { ...cartMutations(), ...customerMutations() } };
  return roots;
}

/** The name of the operation a request runs, as the document names it. */
export function operationNameOf(request: GraphQLRequest): string | null {
  const ready = prepare(request.query);
  if ('errors' in ready) return null;
  return selectOperation(ready.document, request.operationName)?.name?.value ?? null;
}

export function runGraphQL(request: GraphQLRequest, buyerIp: string): ExecutionResult {
  const ready = prepare(request.query);
  if ('errors' in ready) return { errors: ready.errors };
  const variables = request.variables ?? {};
  const op = selectOperation(ready.document, request.operationName);
  const context: StorefrontContext = {
    ...inContext(op, variables),
    buyerIp,
    operationName: op?.name?.value ?? null,
  };
  // Queries and mutations have separate root objects, chosen by the kind of operation. With no
  // operation selected the query root is passed, but execute then returns an error before any
  // field is resolved.
  const root = rootValues();
  const result = execute({
    schema: storefrontSchema(),
    document: ready.document,
    rootValue: op?.operation === 'mutation' ? root.mutation : root.query,
    contextValue: context,
    variableValues: variables,
    operationName: request.operationName ?? undefined,
  });
  // execute returns a promise as soon as one resolver does. Throwing here keeps resolvers
  // synchronous, so two requests can't interleave halfway through a change to a cart or to stock.
  if (result instanceof Promise) throw new Error('Storefront resolvers are synchronous');
  return result;
}

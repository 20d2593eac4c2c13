import type { Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';
import type { MutationDefinition, QueryDefinition } from '@reduxjs/toolkit/query';

import type { RestBaseQuery, RestFailure } from './restBaseQuery';

export type { RestFailure, RestRequest } from './restBaseQuery';

/**
 * The declared REST client of one backend, as the store and the tests use any of them: its
 * cache's name and reducer, its middleware, its endpoints and the reset of its cache.
 */
export interface RestClient {
  reducerPath: string;
  // Each client's cache state is typed by its own name and endpoints.
  reducer: Reducer<any>;
  middleware: Middleware;
  endpoints: Record<string, unknown>;
  util: { resetApiState(): UnknownAction };
}

/** One endpoint of a REST client: a query (cached per argument) or a mutation. */
export type RestEndpoint<Arg = unknown, Result = unknown> =
  | QueryDefinition<Arg, RestBaseQuery, string, Result>
  | MutationDefinition<Arg, RestBaseQuery, string, Result>;

/**
 * What a user of a query endpoint sees. `error` is the failure, or its status (or reason) where
 * the endpoint reduces failures.
 */
export interface QueryState<Result, Failure = RestFailure | number | string> {
  /** The last successful result for this user, kept while a new request runs. */
  data?: Result;
  /** The first request runs and there is no data yet. */
  isLoading: boolean;
  /** A request runs. */
  isFetching: boolean;
  error?: Failure | { status: string; error: string; data?: unknown };
  /** Sends the request again. */
  refetch: () => unknown;
}

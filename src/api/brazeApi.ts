import { createApi } from '@reduxjs/toolkit/query/react';

import { Config } from '@/core/config';

import { UNUSED_ANSWER_SECONDS } from './cacheLifetimes';
import { restBaseQuery } from './restBaseQuery';
import { routes } from './routes/serviceRoutes';

export interface ExportUsersByIdsRequest {
  external_ids: string[];
  fields_to_export: string[];
}

export interface ExportUsersByIdsResult {
  users?: { external_id?: string; [key: string]: unknown }[];
  [key: string]: unknown;
}

export interface RenameExternalIdRequest {
  current_external_id: string;
  new_external_id: string;
}

export interface RenameExternalIdResult {
  rename_errors?: unknown[];
  [key: string]: unknown;
}

export interface RemoveExternalIdRequest {
  external_id: string;
}

export interface RemoveExternalIdResult {
  removal_errors?: unknown[];
  [key: string]: unknown;
}

// The marketing platform's user endpoints, with its REST key as a bearer token.
export const brazeApi = createApi({
  reducerPath: 'brazeApi',
  baseQuery: restBaseQuery({
    baseUrl: Config.BRAZE_REST_ENDPOINT,
    headerStep: (headers) => {
      headers.set('Content-Type', 'application/json');
      headers.set('Authorization', `Bearer ${Config.BRAZE_API_KEY}`);
    },
  }),
  keepUnusedDataFor: UNUSED_ANSWER_SECONDS,
  endpoints: (build) => ({
    exportUsersByIds: build.mutation<ExportUsersByIdsResult, ExportUsersByIdsRequest>({
      query: (request) => ({ url: routes.braze.exportUsersByIds, method: 'POST', body: request }),
    }),
    renameExternalId: build.mutation<RenameExternalIdResult, RenameExternalIdRequest>({
      query: (rename) => ({
        url: routes.braze.renameExternalId,
        method: 'POST',
        body: { external_id_renames: [rename] },
      }),
    }),
    removeExternalId: build.mutation<RemoveExternalIdResult, RemoveExternalIdRequest>({
      query: ({ external_id }) => ({
        url: routes.braze.removeExternalId,
        method: 'POST',
        body: { external_ids: [external_id] },
      }),
    }),
  }),
});

export const {
  useExportUsersByIdsMutation,
  useRenameExternalIdMutation,
  useRemoveExternalIdMutation,
} = brazeApi;

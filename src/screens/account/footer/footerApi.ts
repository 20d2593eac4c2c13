/*
 * Adds the footer query to the shared rootApi and exports its hook; the SectionGroup it yields is
 * the type footerPaddings takes, and errors pass through statusOnly.
 */
import type { SectionGroup } from '@/api/headerApi';
import { statusOnly } from '@/api/restBaseQuery';
import { rootApi } from '@/api/rootApi';
import { routes } from '@/api/routes/serviceRoutes';

export const footerApi = rootApi.injectEndpoints({
  endpoints: (build) => ({
    getFooter: build.query<SectionGroup, void>({
      query: () => ({
        url: routes.pageBuilder.footer,
        headers: { 'Content-Type': 'application/json' },
      }),
      transformErrorResponse: statusOnly,
    }),
  }),
});

export const { useGetFooterQuery } = footerApi;

import { statusOnly } from './restBaseQuery';
import { rootApi } from './rootApi';
import { routes } from './routes/serviceRoutes';

/** One child section of a page-builder section group (and, for a bar, one of its blocks). */
export interface SectionGroupChild {
  type: string;
  id: string;
  metadata?: { settings?: Record<string, unknown> };
  children?: SectionGroupChild[];
}

/** The page-builder answer for a section group: the header here, the footer in the same form. */
export interface SectionGroup {
  group?: { schema?: { children?: SectionGroupChild[] } };
}

export const headerApi = rootApi.injectEndpoints({
  endpoints: (build) => ({
    getHeader: build.query<SectionGroup, void>({
      query: () => ({
        url: routes.pageBuilder.header,
        headers: { 'Content-Type': 'application/json' },
      }),
      transformErrorResponse: statusOnly,
    }),
  }),
});

export const { useGetHeaderQuery } = headerApi;

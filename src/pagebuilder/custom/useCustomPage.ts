import { useGetPageBuilderCustomPageDataQuery } from '@/api/pageBuilderApi';
import { usePageFrameData } from '@/pagebuilder/page/usePageFrameData';

/**
 * The layout of a custom page; an empty handle asks for the layout of pages without one.
 * `alsoRefetch` (the shop page's own query) is asked again on Retry and pull-to-refresh, so
 * that its failure, too, can be retried.
 */
export function useCustomPage(pageHandle: string, alsoRefetch?: () => unknown) {
  return usePageFrameData(useGetPageBuilderCustomPageDataQuery(pageHandle), alsoRefetch);
}

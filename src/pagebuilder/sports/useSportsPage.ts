/*
 * Passes the result of the sports page query through the shared page-frame hook.
 */
import { useGetPageBuilderSportsPageDataQuery } from '@/api/pageBuilderApi';
import { usePageFrameData } from '@/pagebuilder/page/usePageFrameData';

/** The page-builder page "sports". */
export function useSportsPage() {
  return usePageFrameData(useGetPageBuilderSportsPageDataQuery());
}

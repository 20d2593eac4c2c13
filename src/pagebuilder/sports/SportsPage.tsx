/*
 * Renders the sports page by handing its hook's result and failure flag to the shared page frame.
 */
import { PageFrame } from '@/pagebuilder/page/PageFrame';

import { useSportsPage } from './useSportsPage';

/** The fixed page-builder page "sports". */
export function SportsPage() {
  const page = useSportsPage();
  return (
    <PageFrame
      testID="sports-page"
      layout="page"
      failed={Boolean(page.sportsError)}
      page={page}
      pageHandle="sports"
    />
  );
}

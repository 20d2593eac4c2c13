import { useEffect } from 'react';

import { analyticsService } from '@/services/analytics/analyticsService';

/** How long after the home screen first mounts the held-back deep link goes on. */
export const PENDING_DEEP_LINK_DELAY = 250;

/** Once per mount, 250 ms later; not cancelled, so the link opens even if the screen went. */
export function usePendingDeepLink() {
  useEffect(() => {
    setTimeout(() => {
      // The attribution service opens the one link it held back before the home screen was there.
      analyticsService.handlePendingDeeplinks();
    }, PENDING_DEEP_LINK_DELAY);
  }, []);
}

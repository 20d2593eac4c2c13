import { useEffect } from 'react';

import { analyticsService } from '@/services/analytics/analyticsService';

/** How long after the home screen first mounts the held-back deep link goes on. */
export const PENDING_DEEP_LINK_DELAY = 250;

// The attribution service's hand-off of the one link it held back before the home screen was there.
interface PendingDeepLinks {
  handlePendingDeeplinks?: () => unknown;
}

/** Once per mount, 250 ms later; not cancelled, so the link opens even if the screen went. */
export function usePendingDeepLink() {
  useEffect(() => {
    setTimeout(() => {
      void (analyticsService as PendingDeepLinks).handlePendingDeeplinks?.();
    }, PENDING_DEEP_LINK_DELAY);
  }, []);
}

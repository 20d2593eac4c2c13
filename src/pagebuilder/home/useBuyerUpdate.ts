import { useEffect } from 'react';

import { KeyValueKeys, KeyValueStore } from '@/core/storage';
import { getIsAuthenticated, useAppSelector } from '@/store';

/**
 * Keeps the stored cart's buyer in step with the sign-in: on mount and on every change of the
 * sign-in flag, when a cart id is stored. The engine reports its own failures; nothing here
 * waits for or reads the result.
 */
export function useBuyerUpdate(updateBuyerDetails: () => unknown) {
  const isAuthenticated = useAppSelector(getIsAuthenticated);
  useEffect(() => {
    if (!KeyValueStore.getItem(KeyValueKeys.cart_id)) return;
    void Promise.resolve(updateBuyerDetails()).catch(() => undefined);
    // Only the sign-in flag decides when the buyer is sent again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAuthenticated]);
}

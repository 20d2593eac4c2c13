import { useCallback } from 'react';

import { handleNavigation } from '@/services/navigation';
import { useAppGlobal } from '@/store';

/** Opens a section's link through the link router; an empty or missing link does nothing. */
export function useOpenLink(): (link: unknown) => void {
  const { navigation, dispatch } = useAppGlobal();
  return useCallback(
    (link: unknown) => {
      if (typeof link !== 'string' || link === '') return;
      void handleNavigation(link, navigation, dispatch);
    },
    [navigation, dispatch],
  );
}

import { useCallback, useEffect, useState } from 'react';

import {
  type AnnouncementBarSettings,
  clampPosition,
  rotates,
  stepBackward,
  stepForward,
} from './announcementRules';

export interface AnnouncementPosition {
  position: number;
  next: () => void;
  previous: () => void;
}

/**
 * The bar's position among `count` announcements, with its automatic rotation. The timer is made
 * again when the switch, the period or the count changes; an arrow tap leaves it running.
 */
export function useAnnouncementPosition(
  count: number,
  settings: AnnouncementBarSettings,
): AnnouncementPosition {
  const [stored, setStored] = useState(0);
  const [seenCount, setSeenCount] = useState(count);

  // A refetched answer with fewer announcements must not leave the bar past the end.
  if (seenCount !== count) {
    setSeenCount(count);
    setStored((position) => clampPosition(position, count));
  }

  const next = useCallback(() => setStored((position) => stepForward(position, count)), [count]);
  const previous = useCallback(
    () => setStored((position) => stepBackward(position, count)),
    [count],
  );

  const rotating = rotates(settings, count);
  const periodMs = settings.route_time * 1000;
  useEffect(() => {
    if (!rotating) return undefined;
    const timer = setInterval(
      () => setStored((position) => stepForward(position, count)),
      periodMs,
    );
    return () => clearInterval(timer);
  }, [rotating, periodMs, count]);

  return { position: clampPosition(stored, count), next, previous };
}

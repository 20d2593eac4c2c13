import { useCallback, useState } from 'react';

import { useRotation } from '@/core/utils/useRotation';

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
  const tick = useCallback((position: number) => stepForward(position, count), [count]);
  const { place, placeRef, moveTo } = useRotation({
    rotates: rotates(settings, count),
    periodMs: settings.route_time * 1000,
    tick,
  });
  const [seenCount, setSeenCount] = useState(count);

  // A refetched answer with fewer announcements must not leave the bar past the end.
  if (seenCount !== count) {
    setSeenCount(count);
    moveTo(clampPosition(place, count));
  }

  const next = useCallback(
    () => moveTo(stepForward(placeRef.current, count)),
    [moveTo, placeRef, count],
  );
  const previous = useCallback(
    () => moveTo(stepBackward(placeRef.current, count)),
    [moveTo, placeRef, count],
  );

  return { position: clampPosition(place, count), next, previous };
}

// A mouse sends no touch events in the browser, so its button holds the slides as a finger does.
import type { ViewProps } from 'react-native';

type PointerLike = { nativeEvent: { pointerType?: string } };

const isMouse = (event: PointerLike) => event.nativeEvent.pointerType === 'mouse';

export function carouselHold(hold: () => void, release: () => void): ViewProps {
  let held = false;
  const end = () => {
    if (!held) return;
    held = false;
    release();
  };
  return {
    onTouchStart: hold,
    onTouchEnd: release,
    onTouchCancel: release,
    onPointerDown: (event: PointerLike) => {
      if (!isMouse(event)) return;
      held = true;
      hold();
    },
    onPointerUp: (event: PointerLike) => {
      if (isMouse(event)) end();
    },
    // A button released outside the carousel would otherwise leave it held for good.
    onPointerLeave: (event: PointerLike) => {
      if (isMouse(event)) end();
    },
  } as ViewProps;
}

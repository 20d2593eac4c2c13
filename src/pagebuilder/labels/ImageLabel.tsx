/*
 * Draws a picture label at its computed box, but holds it back until a usable size has been known
 * for a short while.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';

import type { ProductLabel } from './types';
import { useAutoImage } from './useAutoImage';

// A short wait once the size is known, so the picture does not jump from square to its shape.
export const IMAGE_LABEL_DELAY_MS = 50;
const FALLBACK_HEIGHT = 20;

export interface ImageLabelProps {
  item: ProductLabel;
}

function ImageLabelView({ item }: ImageLabelProps) {
  // The caller must pass a placed label; ProductLabelOverlay skips items without a computed box.
  const box = item.computedStyle!;
  const uri = item.img_url ?? '';
  // The box width bounds both sides: with a width of 40, a 200 by 100 picture is drawn 40 by 20.
  const [drawnWidth, drawnHeight] = useAutoImage(uri, box.width, box.width);
  const [visible, setVisible] = useState(false);

  // A size change within the wait clears the old timer and starts a new one, as does unmounting.
  // Once visible, the picture is not hidden again.
  useEffect(() => {
    if (!(drawnWidth > 0 && drawnHeight > 0)) return undefined;
    const timer = setTimeout(() => setVisible(true), IMAGE_LABEL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [drawnWidth, drawnHeight]);

  if (!visible) return null;
  return (
    <Image
      testID="image-label"
      source={{ uri }}
      contentFit="contain"
      priority="normal"
      cachePolicy="memory-disk"
      style={{
        position: 'absolute',
        left: box.left,
        top: box.top,
        width: box.width,
        height: box.height || drawnHeight || FALLBACK_HEIGHT,
      }}
    />
  );
}

export const ImageLabel = memo(ImageLabelView);

import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/**
 * The drawn size of a remote picture within optional bounds, scaled up or down to fit. Until the
 * platform tells the natural size (or when it cannot), the bounds stand for it.
 */
export function fitSize(
  natural: [number, number],
  maxWidth?: number,
  maxHeight?: number,
): [number, number] {
  const [w, h] = natural;
  const ratio = w / h;
  if (Number.isNaN(ratio)) return [0, 0];
  if (maxWidth && maxHeight) {
    const s = Math.min(maxWidth / w, maxHeight / h);
    return [w * s, h * s];
  }
  if (maxWidth) return [maxWidth, maxWidth / ratio];
  if (maxHeight) return [maxHeight * ratio, maxHeight];
  return [w, h];
}

export function useAutoImage(uri: string, maxWidth?: number, maxHeight?: number): [number, number] {
  const [natural, setNatural] = useState<[number, number]>([maxWidth || 0, maxHeight || 0]);
  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current) setNatural([width, height]);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return fitSize(natural, maxWidth, maxHeight);
}

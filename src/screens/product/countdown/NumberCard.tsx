/*
 * Stacks one digit out of two halves and two flaps inside a box sized by cardGeometry. All four
 * pieces get the same number and size, and only the flaps are told whether to flip.
 */
import { View } from 'react-native';

import { moderateScale } from '@/core/theme/scale';

import { Card } from './Card';
import { cardGeometry } from './cardGeometry';
import { FlipCard } from './FlipCard';

// Drawn in this order: the flaps lie over the halves.
const HALVES = ['upper', 'lower'] as const;
const FLAPS = ['front', 'back'] as const;

export interface NumberCardProps {
  number: number;
  size?: number;
  shouldFlip?: boolean;
  textColor?: string;
}

/** One flip-card digit: two static halves with the two flaps above them. */
export function NumberCard({
  number,
  size = moderateScale(50),
  shouldFlip = false,
  textColor,
}: NumberCardProps) {
  // The same size goes to the box and its pieces, so their proportions agree: 40 gives a box 32
  // wide and 50 high.
  const { width, height } = cardGeometry(size);
  return (
    <View testID="number-card" accessibilityLabel={String(number)} style={{ width, height }}>
      {HALVES.map((position) => (
        <Card
          key={position}
          position={position}
          size={size}
          number={number}
          textColor={textColor}
        />
      ))}
      {FLAPS.map((position) => (
        <FlipCard
          key={position}
          position={position}
          size={size}
          number={number}
          shouldFlip={shouldFlip}
          textColor={textColor}
        />
      ))}
    </View>
  );
}

import { View } from 'react-native';

import { moderateScale } from '@/core/theme/scale';

import { Card } from './Card';
import { cardGeometry } from './cardGeometry';
import { FlipCard } from './FlipCard';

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
  const { width, height } = cardGeometry(size);
  return (
    <View testID="number-card" accessibilityLabel={String(number)} style={{ width, height }}>
      <Card position="upper" size={size} number={number} textColor={textColor} />
      <Card position="lower" size={size} number={number} textColor={textColor} />
      <FlipCard
        position="front"
        size={size}
        number={number}
        shouldFlip={shouldFlip}
        textColor={textColor}
      />
      <FlipCard
        position="back"
        size={size}
        number={number}
        shouldFlip={shouldFlip}
        textColor={textColor}
      />
    </View>
  );
}

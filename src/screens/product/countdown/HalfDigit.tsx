import { Text } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';

import { cardGeometry, cardStyles } from './cardGeometry';

export interface HalfDigitProps {
  digit: number;
  size: number;
  /** The upper half shows the glyph's top, the lower half its bottom. */
  upper: boolean;
  textColor?: string;
}

/** The digit's glyph as one half of a card shows it; the half's box clips the rest. */
export function HalfDigit({ digit, size, upper, textColor }: HalfDigitProps) {
  const { colors } = useAppTheme();
  const g = cardGeometry(size);
  return (
    <Text
      allowFontScaling={false}
      style={[
        cardStyles.digit,
        {
          fontSize: g.fontSize,
          lineHeight: g.lineHeight,
          color: textColor ?? colors.countDown,
          transform: [{ translateY: upper ? g.upperShift : g.lowerShift }],
        },
      ]}
    >
      {digit}
    </Text>
  );
}

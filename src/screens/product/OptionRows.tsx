/*
 * Draws the choice of variant as rows of buttons, pictures for colours and text for sizes. The
 * parent prepares the rows and owns the selection; this component asks it, value by value, whether
 * a button is selected and whether it is available, and reports presses through onSelect. A new
 * choice therefore shows only once the parent renders again with changed answers.
 */
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { StyledText } from '@/core/components';
import { useAppTheme } from '@/core/theme/useAppTheme';

import type { ProductDetailStyles } from './productDetailStyles';
import type { ProductOptionView } from './productTypes';
import type { OptionKind } from './variantRules';

/**
 * The option's name heads the row and is passed back in the callbacks; kind picks the look of the
 * buttons; values are the ones to draw, which the parent may have narrowed from the option's full
 * list.
 */
export interface OptionRow {
  option: ProductOptionView;
  kind: OptionKind;
  /**
   * Each value is the React key of its button, so a row must not hold the same value twice.
   */
  values: string[];
}

export interface OptionRowsProps {
  styles: ProductDetailStyles;
  rows: OptionRow[];
  sizeGuideLabel: string;
  /** Opens the size guide; the link shows only when there is one. */
  onOpenSizeGuide?: () => void;
  isOptionSelected: (name: string, value: string) => boolean;
  isOptionValueAvailable: (name: string, value: string) => boolean;
  /**
   * Asked only for rows of kind 'color'; the result is used directly as the address of the
   * picture.
   */
  getColorThumbnail: (colour: string) => string;
  onSelect: (name: string, value: string) => void;
}

/** One row of buttons per colour or size option; every button stays pressable. */
export function OptionRows({
  styles,
  rows,
  sizeGuideLabel,
  onOpenSizeGuide,
  isOptionSelected,
  isOptionValueAvailable,
  getColorThumbnail,
  onSelect,
}: OptionRowsProps) {
  const { colors } = useAppTheme();
  return (
    <View>
      {rows.map(({ option, kind, values }) => (
        <View key={option.name} testID={`option-row-${option.name}`}>
          <View style={styles.optionTitleRow}>
            <StyledText bold>{option.name}</StyledText>
            {kind === 'size' && onOpenSizeGuide ? (
              <StyledText
                accessibilityRole="link"
                onPress={onOpenSizeGuide}
                style={styles.sizeGuide}
              >
                {sizeGuideLabel}
              </StyledText>
            ) : null}
          </View>
          <View style={styles.optionValues}>
            {values.map((value) => {
              const selected = isOptionSelected(option.name, value);
              const available = isOptionValueAvailable(option.name, value);
              // Later styles win in React Native, so the selected look comes last. The unavailable
              // look is left out for a selected value: a chosen size that is sold out still
              // appears as chosen.
              const look = [
                kind === 'color' ? styles.colourButton : styles.sizeButton,
                !selected && !available && styles.unavailable,
                selected && (kind === 'color' ? styles.selectedColour : styles.selectedSize),
              ];
              // Follows the same precedence as the styles above: selected first, then available,
              // then the muted colour. Only size buttons use it, since colour buttons show a
              // picture.
              const textColour = selected
                ? colors.onPrimary
                : available
                  ? colors.onBackground
                  : colors.borderOption;
              // An unavailable value reports disabled as false because it really can be pressed;
              // the press goes to onSelect like any other, and the parent decides what the new
              // combination means.
              return (
                <Pressable
                  key={value}
                  accessibilityRole="button"
                  accessibilityLabel={`${option.name} ${value}`}
                  accessibilityState={{ selected, disabled: false }}
                  testID={`option-${option.name}-${value}`}
                  onPress={() => onSelect(option.name, value)}
                  style={look}
                >
                  {kind === 'color' ? (
                    <Image
                      source={{ uri: getColorThumbnail(value) }}
                      contentFit="contain"
                      style={styles.colourImage}
                      accessibilityLabel={value}
                    />
                  ) : (
                    <StyledText textColors={textColour}>{value}</StyledText>
                  )}
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

/*
 * Draws a row of picture buttons, one for each colourway, where each colourway is a separate
 * product rather than a variant. It holds no state: the sibling whose id equals currentProductId
 * is marked, and a press hands the pressed id to onSelect, leaving the navigation to the parent.
 */
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { ImageAssets, StyledText } from '@/core/components';
import { useAppTheme } from '@/core/theme/useAppTheme';

import type { ProductDetailStyles } from './productDetailStyles';
import type { ColourSibling } from './productTypes';

export interface ColourSiblingsProps {
  styles: ProductDetailStyles;
  title: string;
  siblings: ColourSibling[];
  /**
   * Must have the same form as the ids in siblings, since the two are compared as whole strings; a
   * short id would leave no button marked.
   */
  currentProductId: string;
  onSelect: (productId: string) => void;
}

/** The other colourways of the product, each its own product page. */
export function ColourSiblings({
  styles,
  title,
  siblings,
  currentProductId,
  onSelect,
}: ColourSiblingsProps) {
  const { colors } = useAppTheme();
  return (
    <View testID="colour-siblings">
      <View style={styles.optionTitleRow}>
        <StyledText bold>{title}</StyledText>
      </View>
      <View style={styles.optionValues}>
        {siblings.map((sibling) => {
          // Any missing step in this chain gives undefined, and the default picture is then shown.
          const picture = sibling.media?.nodes?.[0]?.previewImage?.url;
          const selected = sibling.id === currentProductId;
          // The testID keeps what follows the last slash, so an id ending in 'Product/42' gives
          // 'sibling-42'; without a slash the whole id is kept, as lastIndexOf gives -1 and the
          // slice starts at 0. A sibling not for sale is only drawn in the half style and can
          // still be opened.
          return (
            <Pressable
              key={sibling.id}
              accessibilityRole="button"
              accessibilityLabel={sibling.title}
              accessibilityState={{ selected }}
              testID={`sibling-${sibling.id?.slice(sibling.id.lastIndexOf('/') + 1)}`}
              onPress={() => sibling.id && onSelect(sibling.id)}
              style={[
                styles.colourButton,
                { borderColor: selected ? colors.primary : colors.outline },
                sibling.availableForSale === false && styles.half,
              ]}
            >
              <Image
                source={picture ? { uri: picture } : ImageAssets.Common.imageDefault}
                contentFit="contain"
                style={styles.siblingImage}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

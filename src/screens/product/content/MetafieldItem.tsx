/*
 * Draws one row of the attribute table, with a grey label cell and a white value cell. Entries
 * that have no place in the table give no row.
 */
import { View } from 'react-native';

import { StyledText } from '@/core/components/StyledText';
import { getTranslatedValue } from '@/core/translation';
import type { ProductDetailStyles } from '@/screens/product/productDetailStyles';
import { SALE_END_TIME_KEY, SALE_START_TIME_KEY } from '@/screens/product/productMetafieldKeys';

export interface MetafieldEntry {
  key: string;
  value: string;
}

export interface MetafieldItemProps {
  /**
   * May be null or undefined, so a caller can map over its list without filtering it first.
   */
  item: MetafieldEntry | null | undefined;
  /**
   * The label table for the current language; the entry's key is looked up in it.
   */
  translatableResources: readonly { key: string; value: string }[];
  styles: ProductDetailStyles;
}

/** One attribute row: its label from the table, the shop's value as it is stored. */
export function MetafieldItem({ item, translatableResources, styles }: MetafieldItemProps) {
  // The sale's start and end times are stored among the attributes but are not shown as rows.
  if (!item || item.key === SALE_START_TIME_KEY || item.key === SALE_END_TIME_KEY) return null;
  return (
    <View style={styles.$metafieldTblRow} testID={`metafield-${item.key}`}>
      <View style={styles.$metafieldTblCellGray}>
        <StyledText bold style={styles.$metafieldTblCellText}>
          {getTranslatedValue(translatableResources, item.key)}
        </StyledText>
      </View>
      <View style={styles.$metafieldTblCellWhite}>
        <StyledText style={styles.$metafieldTblCellText}>{item.value}</StyledText>
      </View>
    </View>
  );
}

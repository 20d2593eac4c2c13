import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { spaces } from '@/core/theme/spaces';
import type { ListingProduct, ProductInfo } from '@/pagebuilder';
import type { CatalogueStyles } from '@/screens/catalogue/shared/catalogueStyles';
import { ProductListItem } from '@/screens/catalogue/shared/ProductListItem';
import { tileKey } from '@/screens/catalogue/shared/productTile';

export interface ProductsRowProps {
  products: ListingProduct[];
  firstIndex: number;
  numColumns: number;
  itemWidth: number;
  styles: CatalogueStyles;
  getProductInfo: (product: unknown) => ProductInfo;
}

/** One row of the results grid; the outer list virtualises the rows. */
function ProductsRowView({
  products,
  firstIndex,
  numColumns,
  itemWidth,
  styles: tileStyles,
  getProductInfo,
}: ProductsRowProps) {
  const cells = Array.from({ length: numColumns }, (_, i) => products[i]);
  return (
    <View style={styles.row}>
      {cells.map((product, i) =>
        product ? (
          <View key={tileKey(product, firstIndex + i)} style={styles.cell}>
            <ProductListItem
              product={product}
              index={firstIndex + i}
              itemWidth={itemWidth}
              styles={tileStyles}
              getProductInfo={getProductInfo}
            />
          </View>
        ) : (
          <View key={`empty-${i}`} style={styles.cell} />
        ),
      )}
    </View>
  );
}

export const ProductsRow = memo(ProductsRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: spaces.m / 2 },
  cell: { flex: 1 },
});

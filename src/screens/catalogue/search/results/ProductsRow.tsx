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
  itemWidth: number;
  styles: CatalogueStyles;
  getProductInfo: (product: unknown) => ProductInfo;
}

/** One row of the results grid; the outer list virtualises the rows. */
function ProductsRowView({
  products,
  firstIndex,
  itemWidth,
  styles: tileStyles,
  getProductInfo,
}: ProductsRowProps) {
  // Each tile's own wrapper is half the row, also for a last tile alone in its row.
  return (
    <View style={styles.row}>
      {products.map((product, i) => (
        <ProductListItem
          key={tileKey(product, firstIndex + i)}
          product={product}
          index={firstIndex + i}
          itemWidth={itemWidth}
          styles={tileStyles}
          getProductInfo={getProductInfo}
        />
      ))}
    </View>
  );
}

export const ProductsRow = memo(ProductsRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: spaces.m / 2 },
});

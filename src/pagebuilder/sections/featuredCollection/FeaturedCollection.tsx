/*
 * Draws a product section as a heading, an optional description and horizontal rails of cards. One
 * hook call supplies the products, the loading and failure flags, the card width and the gap;
 * those sizes feed both the card styles and the scroll step of the rails. A placeholder stands in
 * until products and labels have both settled, and then the rails replace it, or the section
 * disappears when there is nothing to show.
 */
import { memo, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { numericSetting } from '@/core/utils/numericSetting';
import { productCardStyles } from '@/pagebuilder/productCard/productCardStyles';
import { ProductPageBuilderItem } from '@/pagebuilder/productCard/ProductPageBuilderItem';
import type { FeaturedProduct } from '@/pagebuilder/productData/types';
import type { SectionInputs } from '@/pagebuilder/sectionInputs';
import { Rail } from '@/pagebuilder/sections/shared/Rail';
import { railCount } from '@/pagebuilder/sections/shared/railLayout';
import { SectionHeading } from '@/pagebuilder/sections/shared/SectionHeading';
import { useSectionText } from '@/pagebuilder/sections/shared/useSectionText';
import type { HeadingProps } from '@/services/pageBuilder';

import { PlaceholderCell } from './PlaceholderCell';
import { type FeaturedCollectionSettings, useFeaturedProduct } from './useFeaturedProduct';

/**
 * The general `settings` type is dropped first so that this section's own shape replaces it.
 * `headingProps` is added by name because the index signature would otherwise type it as
 * `unknown`.
 */
export type FeaturedCollectionProps = Omit<SectionInputs, 'settings'> & {
  settings: FeaturedCollectionSettings & { headingProps?: HeadingProps };
};

/**
 * Three cells stand in for each rail, whatever number of columns is set.
 */
const PLACEHOLDER_CELLS = [0, 1, 2];

/** A heading, an optional description and rails of product cards from a product list. */
function FeaturedCollectionView(props: FeaturedCollectionProps) {
  const { settings, shouldRefresh } = props;
  const { colors, spaces } = useAppTheme();
  const text = useSectionText(props);
  const data = useFeaturedProduct(settings, shouldRefresh);
  const { itemWidth: w, gapMobile: g } = data;
  // The placeholder keeps the rail count the section first drew with.
  const [placeholderRails] = useState(() =>
    Array.from({ length: railCount(settings.row) }, (_, i) => i),
  );

  // Card and container styles share one object, so a later key would replace a card style of the
  // same name. The memo keeps the object's identity while sizes and theme stay the same.
  const styles = useMemo(
    () => ({
      ...productCardStyles(w, g, colors),
      ...StyleSheet.create({
        headerContainer: { paddingBottom: spaces.m },
        rowContainer: { paddingBottom: g },
      }),
    }),
    [w, g, colors, spaces.m],
  );

  // Must stay below the hooks, whose number may not change between renders. Loading is tested
  // first because the id list can be empty while a personal list is still on its way. Despite its
  // name, `errorByCustomer` is true for an empty merchant list too.
  if (!data.loading && (data.error || data.errorByCustomer)) return null;

  const showViewAll = settings.show_view_all === true;
  // The untranslated title decides. The flag also sets the top padding, so a description on its
  // own gets a header but no padding above it.
  const showRow = showViewAll || !!settings.title;
  const description =
    settings.description && settings.show_description
      ? text('description', settings.description)
      : '';

  // The rail's key holds its length, so going from 4 cards to 3 mounts a fresh Rail. Product keys
  // include the index, which lets one product appear twice in a rail. A step is one card plus its
  // gap: 150 and 8 give 158.
  return (
    <View
      testID="featured-collection"
      style={{
        backgroundColor: colors.tertiary,
        paddingHorizontal: spaces.m,
        marginTop: numericSetting(settings.padding_top_mobile, 0, { min: 0 }),
        marginBottom: numericSetting(settings.padding_bottom_mobile, 0, { min: 0 }),
        paddingTop: showRow ? spaces.m : 0,
      }}
    >
      {showRow || description ? (
        <View style={styles.headerContainer}>
          <SectionHeading
            showRow={showRow}
            title={text('title', settings.title)}
            headingProps={settings.headingProps}
            showViewAll={showViewAll}
            viewAllLink={settings.view_all_link}
            description={description}
            descriptionStyle={settings.description_style}
          />
        </View>
      ) : null}
      {data.loading ? (
        <View testID="featured-placeholder">
          {placeholderRails.map((rail) => (
            <View key={`placeholder-${rail}`} style={[stylesStatic.rail, styles.rowContainer]}>
              {PLACEHOLDER_CELLS.map((cell) => (
                <View key={cell} style={stylesStatic.cell}>
                  <PlaceholderCell styles={styles} />
                </View>
              ))}
            </View>
          ))}
        </View>
      ) : (
        <FlatList
          data={data.preparedData}
          scrollEnabled={false}
          keyExtractor={(_, i) => `row-${i}`}
          renderItem={({ item: rail, index: railIndex }) => (
            <Rail
              key={`${String(props.id)}-${railIndex}-${rail.length}`}
              testID="featured-rail"
              data={rail}
              step={w + g}
              style={styles.rowContainer}
              keyExtractor={(product: FeaturedProduct, i) => `${product.id}-${i}`}
              renderItem={({ item: product, index }) => (
                <ProductPageBuilderItem
                  product={product}
                  index={index}
                  isLastItem={index === rail.length - 1}
                  itemWidth={w}
                  getProductInfo={data.getProductInfo}
                  styles={styles}
                />
              )}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * These need neither theme nor settings. A placeholder rail does not scroll, so cells past its
 * edge are clipped.
 */
const stylesStatic = StyleSheet.create({
  rail: { flexDirection: 'row', overflow: 'hidden' },
  cell: { marginRight: 8 },
});

/**
 * The comparison is shallow: a new `settings` object redraws the section even when its contents
 * are equal.
 */
export const FeaturedCollection = memo(FeaturedCollectionView);

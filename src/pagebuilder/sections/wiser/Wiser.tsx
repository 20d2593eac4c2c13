/*
 * Draws a titled section of product rows from what `useWiser` loads. The hook gets the settings,
 * the refresh flag and the product and collection ids held in the store; it gives back the loading
 * and error flags, the rows, the card width and the gap. A spinner stands in while loading, a
 * failure draws nothing, and otherwise each row becomes one `Rail` of cards.
 */
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Spinner } from '@/core/components';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { numericSetting } from '@/core/utils/numericSetting';
import { productCardStyles } from '@/pagebuilder/productCard/productCardStyles';
import { ProductPageBuilderItem } from '@/pagebuilder/productCard/ProductPageBuilderItem';
import type { FeaturedProduct } from '@/pagebuilder/productData/types';
import type { SectionInputs } from '@/pagebuilder/sectionInputs';
import { Rail } from '@/pagebuilder/sections/shared/Rail';
import { SectionHeading } from '@/pagebuilder/sections/shared/SectionHeading';
import { useSectionText } from '@/pagebuilder/sections/shared/useSectionText';
import type { HeadingProps } from '@/services/pageBuilder';
import { getCategoryId, getProductId, useAppSelector } from '@/store';

import { useWiser, type WiserSettings } from './useWiser';
import { WiserProductItem } from './WiserProductItem';
import type { WiserProduct } from './wiserProducts';

/**
 * The shared `settings` type is taken out and declared anew, joining what the hook reads to the
 * heading, scrolling and margin values read here.
 */
export type WiserProps = Omit<SectionInputs, 'settings'> & {
  settings: WiserSettings & {
    title?: string;
    headingProps?: HeadingProps;
    show_view_all?: boolean;
    view_all_link?: string;
    description?: string;
    description_style?: string;
    navigation?: boolean;
    pagination?: boolean;
    padding_top_mobile?: number;
    padding_bottom_mobile?: number;
  };
};

/** Rows of products chosen by the recommendation service. */
function WiserView(props: WiserProps) {
  const { settings, shouldRefresh } = props;
  const { colors, spaces } = useAppTheme();
  const text = useSectionText(props);
  const productId = useAppSelector(getProductId);
  const collectionId = useAppSelector(getCategoryId);
  const data = useWiser(settings, shouldRefresh, productId, collectionId);
  const { itemWidth: w, gapMobile: g } = data;

  // The second spread replaces `productImage` as a whole, which is why the card's own image style
  // is spread into it again before the rounding is added. The width and gap used here also give
  // the rail's step, `w + g`, so cards and scroll stops agree.
  const styles = useMemo(() => {
    const card = productCardStyles(w, g, colors);
    return {
      ...card,
      ...StyleSheet.create({
        productImage: { ...card.productImage, borderRadius: spaces.xs },
        rowContainer: { marginBottom: g },
      }),
    };
  }, [w, g, colors, spaces.xs]);

  // Both early returns have to stay below the hooks, since React needs the same hooks to run on
  // every render.
  if (data.loading) {
    // The reserved height follows the card width: a width of 162 keeps 272 free, a width of 81
    // keeps 136.
    return (
      <View testID="wiser-loading" style={{ minHeight: (w * 272) / 162 }}>
        <Spinner size="large" color={colors.primary} />
      </View>
    );
  }
  if (data.error) return null;

  // Only a real `true` counts here and for `navigation` and `pagination` below; the text "true"
  // leaves them off.
  const showViewAll = settings.show_view_all === true;
  // `isRecommended` decides both the card component and the cast of the product, so the two must
  // change together. Rows are keyed by their position and products by their id.
  return (
    <View
      testID="wiser"
      style={{
        backgroundColor: colors.tertiary,
        paddingHorizontal: spaces.m,
        paddingTop: spaces.m,
        paddingBottom: spaces.l,
        marginTop: numericSetting(settings.padding_top_mobile, 0, { min: 0 }),
        marginBottom: numericSetting(settings.padding_bottom_mobile, 0, { min: 0 }),
      }}
    >
      <View style={{ paddingBottom: spaces.m }}>
        <SectionHeading
          showRow
          title={text('title', settings.title)}
          headingProps={settings.headingProps}
          upperCaseTitle
          showViewAll={showViewAll}
          viewAllLink={settings.view_all_link}
          description={settings.description ? text('description', settings.description) : ''}
          descriptionStyle={settings.description_style}
        />
      </View>
      <FlatList
        data={data.prepareData}
        keyExtractor={(_, i) => `row-${i}`}
        showsVerticalScrollIndicator={false}
        scrollEnabled={settings.navigation === true}
        pagingEnabled={settings.pagination === true}
        renderItem={({ item: row, index: rowIndex }) => (
          <Rail
            key={`row-${rowIndex}`}
            testID="wiser-row"
            data={row}
            step={w + g}
            style={styles.rowContainer}
            keyExtractor={(product) => String(product.id)}
            renderItem={({ item: product, index }) =>
              data.isRecommended ? (
                <ProductPageBuilderItem
                  product={product as FeaturedProduct}
                  index={index}
                  isLastItem={index === row.length - 1}
                  itemWidth={w}
                  getProductInfo={data.getProductInfo}
                  styles={styles}
                />
              ) : (
                <WiserProductItem
                  product={product as WiserProduct}
                  index={index}
                  isLastItem={index === row.length - 1}
                  itemWidth={w}
                  getProductInfo={data.getProductInfo}
                  styles={styles}
                />
              )
            }
          />
        )}
      />
    </View>
  );
}

/**
 * The memo compares props shallowly: a new `settings` object draws the section again even if its
 * values are the same.
 */
export const Wiser = memo(WiserView);

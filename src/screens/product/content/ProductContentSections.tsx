/*
 * Builds the two collapsible sections of the product page from the page's shared product state.
 * The description goes through descriptionBlocks, which yields pieces of HTML with an optional
 * video each, and is followed by the attribute table; the delivery section draws the refund policy
 * as one piece of HTML. Since a closed section doesn't draw its children, the description's pieces
 * and players are mounted on opening and dropped on closing.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PRODUCT_PAGE_PLAYER_WEB_VIEW } from '@/screens/product/media/youtubeTypes';
import { YoutubeVideoPlayer } from '@/screens/product/media/YoutubeVideoPlayer';
import { descriptionBlocks } from '@/screens/product/productContent';
import type { ProductDetailStyles } from '@/screens/product/productDetailStyles';
import {
  metafieldsDataEnArray,
  metafieldsDataThArray,
} from '@/screens/product/productMetafieldKeys';
import type { ProductViewModel } from '@/screens/product/productTypes';
import type { ProductState } from '@/screens/product/useProduct';
import { AppLanguageType } from '@/store';

import { CollapsibleSection } from './CollapsibleSection';
import { MetafieldItem } from './MetafieldItem';
import { RenderHtml } from './RenderHtml';

interface DescriptionProps {
  data: ProductViewModel;
  language: AppLanguageType;
  styles: ProductDetailStyles;
}

/** The description cut at its videos, each video under its own piece, then the attribute rows. */
export function DescriptionContent({ data, language, styles }: DescriptionProps) {
  // Cut again only when the HTML changes, so a change of language or styles reuses the same
  // blocks.
  const blocks = useMemo(() => descriptionBlocks(data.descriptionHtml), [data.descriptionHtml]);
  // Thai has its own label table; any other language gets the English one.
  const labels = language === AppLanguageType.TH ? metafieldsDataThArray : metafieldsDataEnArray;
  // Blocks are keyed by index, as their order is fixed for a given HTML. Attributes are keyed by
  // id, and a null entry at index 2 gets "none-2", so several nulls don't share a key.
  return (
    <View testID="product-description">
      {blocks.map((block, i) => (
        <View key={i}>
          <RenderHtml htmlSource={block.html} />
          {block.videoId ? (
            <YoutubeVideoPlayer
              videoId={block.videoId}
              play={false}
              webViewProps={PRODUCT_PAGE_PLAYER_WEB_VIEW}
            />
          ) : null}
        </View>
      ))}
      {data.metafields.length > 0 ? (
        <View style={local.table}>
          {data.metafields.map((item, i) => (
            <MetafieldItem
              key={item?.id ?? `none-${i}`}
              item={item}
              translatableResources={labels}
              styles={styles}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

interface SectionsProps {
  /**
   * Supplies the open section, the toggle, the two opacities, the two refs and the refund policy.
   */
  product: ProductState;
  data: ProductViewModel;
  language: AppLanguageType;
  styles: ProductDetailStyles;
  descriptionTitle: string;
  deliveryTitle: string;
}

/** DESCRIPTION and DELIVERY & RETURNS, one open at a time. */
export function ProductContentSections({
  product,
  data,
  language,
  styles,
  descriptionTitle,
  deliveryTitle,
}: SectionsProps) {
  // One expandedSection value serves both sections, so they can't be open together. The names
  // passed to toggleSection must match the ones compared with it below.
  const { expandedSection, toggleSection, animatedHeights, descriptionRef, deliveryRef } = product;
  // The shop's policy is drawn as the shop wrote it.
  const refundPolicy = product.refundPolicyData?.shop?.refundPolicy?.body ?? '';
  return (
    <>
      <CollapsibleSection
        testID="section-description"
        title={descriptionTitle}
        expanded={expandedSection === 'description'}
        onToggle={() => toggleSection('description')}
        sectionRef={descriptionRef}
        opacity={animatedHeights.description}
        styles={styles}
      >
        <DescriptionContent data={data} language={language} styles={styles} />
      </CollapsibleSection>
      <CollapsibleSection
        testID="section-delivery"
        title={deliveryTitle}
        expanded={expandedSection === 'delivery'}
        onToggle={() => toggleSection('delivery')}
        sectionRef={deliveryRef}
        opacity={animatedHeights.delivery}
        styles={styles}
      >
        <RenderHtml htmlSource={refundPolicy} />
      </CollapsibleSection>
    </>
  );
}

/**
 * Sets the table off from the last block of the description.
 */
const local = StyleSheet.create({ table: { marginTop: 20 } });

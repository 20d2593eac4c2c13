import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PRODUCT_LABEL_TYPE } from '@/core/constants';
import { AppLanguageType, selectAppLanguage, useAppSelector } from '@/store';

import { ImageLabel } from './ImageLabel';
import { TextLabel } from './TextLabel';
import type { ProductLabel } from './types';

/** The labels meant for the language: "[th]" ones are dropped in English, "[en]" ones in Thai. */
export function labelsForLanguage(
  items: readonly ProductLabel[] | undefined,
  language: AppLanguageType,
): ProductLabel[] {
  const other = language === AppLanguageType.TH ? '[en]' : '[th]';
  // The label service is outside the app: a list that is no list is none, a name no text is read as one.
  return (Array.isArray(items) ? items : []).filter(
    (item) => !!item && !labelName(item.name).includes(other),
  );
}

const labelName = (name: unknown) =>
  typeof name === 'string' ? name : name === undefined || name === null ? '' : String(name);

export interface ProductLabelOverlayProps {
  labels: ProductLabel[];
  badges: ProductLabel[];
  containerWidth: number;
  containerHeight: number;
  itemWidth?: number;
  discountPercentage?: number | null;
}

function ProductLabelOverlayView({
  labels,
  badges,
  containerWidth,
  containerHeight,
  itemWidth,
  discountPercentage,
}: ProductLabelOverlayProps) {
  const language = useAppSelector(selectAppLanguage);
  // Derived from the current lists every time: a card whose labels went away shows none.
  const items = useMemo(
    () => [...labelsForLanguage(labels, language), ...labelsForLanguage(badges, language)],
    [labels, badges, language],
  );
  const width = itemWidth || containerWidth;
  const height = itemWidth || containerHeight;
  return (
    <View pointerEvents="none" style={[styles.overlay, { width, height }]}>
      {items.map((item, i) => {
        if (!item || !item.computedStyle) return null;
        const key = `${i}-${item.name}`;
        if (item.type === PRODUCT_LABEL_TYPE.TEXT) {
          return (
            <TextLabel
              key={key}
              item={item}
              containerWidth={containerWidth}
              discountPercentage={discountPercentage}
            />
          );
        }
        if (item.type === PRODUCT_LABEL_TYPE.IMAGE && item.img_url) {
          return <ImageLabel key={key} item={item} />;
        }
        return null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0 },
});

export const ProductLabelOverlay = memo(ProductLabelOverlayView);

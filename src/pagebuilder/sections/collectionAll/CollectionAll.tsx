/*
 * Draws a section's collections as a grid of round or square tiles under an optional heading and
 * sub-text. `useCollectionAll` supplies the tile size, the collections it found and the press
 * handlers; `gridRows` arranges the entries in rows, and `cell` draws each one. An entry is a
 * child section, which takes its title and picture from `categoryMap`, or one of the hook's
 * default collections, or the shop-all marker. Settings come loosely typed, so sizes go through
 * numeric helpers and switches count only when they are exactly true.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '@/core/components';
import { ImageAssets } from '@/core/components/ImageAssets';
import { moderateScale } from '@/core/theme/scale';
import { screenHeight, screenWidth } from '@/core/theme/screenSize';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { numericSetting } from '@/core/utils/numericSetting';
import type { SectionInputs } from '@/pagebuilder/sectionInputs';
import { useSectionText } from '@/pagebuilder/sections/shared/useSectionText';
import { IMAGE_SHAPE } from '@/services/pageBuilder';

import { entryHandle, type GridCell, gridRows, isChild, SHOP_ALL } from './collectionAllTiles';
import { useCollectionAll } from './useCollectionAll';

/**
 * Taking the shorter side keeps a phone held sideways from counting as a tablet. It is worked out
 * once, when the module loads.
 */
const isTablet = Math.min(screenWidth, screenHeight) >= 600;

// A size or gap setting, moderately scaled; 0 when it is no number or below 0.
const scaled = (value: unknown) => moderateScale(numericSetting(value, 0, { min: 0 }));

/** A size setting's whole part, moderately scaled; `fallback` when it is no positive number. */
function wholeSize(value: unknown, fallback: number): number {
  // The fraction is cut before the test, so 14.9 counts as 14, while 0.5 becomes 0 and takes the
  // fallback. The fallback is returned as given, without scaling.
  const whole = Math.trunc(numericSetting(value, 0));
  return whole > 0 ? moderateScale(whole) : fallback;
}

/** A grid of collection tiles, cut to 14 with a shop-all tile until shown whole. */
function CollectionAllView(props: SectionInputs) {
  const { settings, children = [] } = props;
  const { t } = useTranslation();
  const { colors, fonts, spaces } = useAppTheme();
  const own = useSectionText(props);
  // Handle of the tile under the finger, whose title is drawn in the secondary colour; undefined
  // when none is pressed.
  const [held, setHeld] = useState<string | undefined>();
  const {
    itemWidth,
    gapMobile,
    numColumns,
    categoryMap,
    categoryMapDefault,
    handleShopAllPress,
    handlePressBranch,
    showAllCollection,
  } = useCollectionAll(settings, children);

  // The default collections step in only when the section has no children at all, not when its
  // children cannot be found.
  const rows = gridRows({
    entries: children.length > 0 ? children : categoryMapDefault,
    found: categoryMap,
    columns: numColumns,
    showAll: showAllCollection,
    showViewAll: settings.show_view_all === true,
  });

  const title = own('title', settings.title);
  const subText = own('sub_text', settings.sub_text);
  const headingSize = wholeSize(settings.heading_size_mobile, fonts.titleSmall.fontSize);
  const subTextSize = wholeSize(settings.sub_text_size_mobile, fonts.bodySmall.fontSize);
  const circle = settings.collection_image_shape === IMAGE_SHAPE.CIRCLE;
  const showTitles = settings.show_collection_title === true;
  // A blank size is the default, not 0.
  const titleSize = moderateScale(
    numericSetting(settings.collection_title_size_mobile, itemWidth / 6.5, { min: 0 }),
  );
  // Shared by the collection pictures and the shop-all disc, so both keep the same outline. At a
  // width of 90 a circle has a radius of 45 and, if asked for, a border of 6; square pictures get
  // no border.
  const picture = {
    width: itemWidth,
    height: itemWidth,
    borderRadius: circle ? itemWidth / 2 : 0,
    ...(circle && settings.card_border === true
      ? { borderWidth: itemWidth / 15, borderColor: colors.borderCollectionImage }
      : {}),
    overflow: 'hidden' as const,
  };
  // Half the gap on each side adds up to a whole one between neighbours: a gap of 10 gives 5 + 5.
  // The bottom margin separates the rows.
  const tileSpacing = {
    marginHorizontal: gapMobile / 2,
    marginBottom: gapMobile,
    width: itemWidth,
  };

  // The key is the row and the place in it, which stays unique even when a collection is listed
  // twice.
  const cell = (entry: GridCell, key: string) => {
    // The marker has to be handled first, since everything below takes the entry for a child or a
    // collection.
    if (entry === SHOP_ALL) {
      return (
        <Pressable
          key={key}
          testID="collection-all-shop-all"
          accessibilityRole="button"
          accessibilityLabel={t('app.page_builder.collection_all.shop_all')}
          onPress={handleShopAllPress}
          style={tileSpacing}
        >
          <View style={[picture, styles.centre, { backgroundColor: colors.background }]}>
            <Image
              source={ImageAssets.Common.shopAll}
              style={{ width: itemWidth / 3, height: itemWidth / 3 }}
            />
          </View>
          {showTitles ? (
            <StyledText
              bold
              numberOfLines={2}
              style={[
                styles.tileTitle,
                { fontSize: moderateScale(itemWidth / (isTablet ? 9.5 : 6.5)) },
              ]}
            >
              {t('app.page_builder.collection_all.shop_all')}
            </StyledText>
          ) : null}
        </Pressable>
      );
    }
    const handle = entryHandle(entry);
    // A default entry is itself a collection and can stand in when the map lacks its handle. A
    // child is only a reference, so without a match it has nothing to show.
    const collection = categoryMap[handle] ?? (isChild(entry) ? undefined : entry);
    // Leaves no hole, because the row is centred and its other tiles close up.
    if (!collection) return null;
    // The press handler gets the title as shown, along with the entry. Lifting the finger clears
    // `held`, so the title returns to its normal colour.
    return (
      <Pressable
        key={key}
        testID="collection-all-tile"
        accessibilityRole="button"
        accessibilityLabel={collection.title}
        onPressIn={() => setHeld(handle)}
        onPressOut={() => setHeld(undefined)}
        onPress={() => handlePressBranch(entry, collection.title)}
        style={tileSpacing}
      >
        <Image
          source={collection.image ? { uri: collection.image } : ImageAssets.Common.imageDefault}
          contentFit="cover"
          style={picture}
        />
        {showTitles ? (
          <StyledText
            numberOfLines={2}
            textColors={held === handle ? colors.secondary : colors.onBackground}
            style={[styles.tileTitle, { fontSize: titleSize, lineHeight: titleSize * 1.3 }]}
          >
            {collection.title}
          </StyledText>
        ) : null}
      </Pressable>
    );
  };

  // With neither a title nor a sub-text the whole heading block goes, its bottom margin included,
  // and the grid starts right below the top padding.
  return (
    <View
      testID="collection-all"
      style={{
        marginHorizontal: spaces.m,
        paddingTop: scaled(settings.padding_top_mobile),
        paddingBottom: scaled(settings.padding_bottom_mobile),
      }}
    >
      {title || subText ? (
        <View style={{ marginBottom: scaled(settings.collection_item_gap_mobile) }}>
          {title ? (
            <StyledText
              bold
              testID="collection-all-title"
              style={{
                fontSize: headingSize,
                lineHeight: headingSize * 1.3,
                textAlign: alignment(settings.heading_alignment),
              }}
            >
              {title}
            </StyledText>
          ) : null}
          {subText ? (
            <StyledText
              testID="collection-all-sub-text"
              style={{
                fontSize: subTextSize,
                marginTop: scaled(settings.sub_text_gap),
                textAlign: alignment(settings.sub_text_alignment),
              }}
            >
              {subText}
            </StyledText>
          ) : null}
        </View>
      ) : null}
      {rows.map((row, r) => (
        <View key={r} testID="collection-all-row" style={styles.row}>
          {row.map((entry, i) => cell(entry, `${r}-${i}`))}
        </View>
      ))}
    </View>
  );
}

type Align = 'auto' | 'left' | 'right' | 'center' | 'justify';
/**
 * Must hold the same values as `Align`: the cast in `alignment` rests on this list, so a value
 * added to one belongs in the other.
 */
const ALIGNMENTS: readonly string[] = ['auto', 'left', 'right', 'center', 'justify'];
// Handed over as the builder sends it; a value the text control does not know is left out.
const alignment = (value: unknown): Align | undefined =>
  typeof value === 'string' && ALIGNMENTS.includes(value) ? (value as Align) : undefined;

/**
 * Rows are centred, so a last row with fewer tiles stands in the middle instead of at the left
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  tileTitle: { textAlign: 'center', marginTop: 4 },
});

/**
 * Skips redraws while the section's props keep their identity; state changes inside the section or
 * its hook still redraw it.
 */
export const CollectionAll = memo(CollectionAllView);

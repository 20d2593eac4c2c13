/*
 * Draws a rail with one card for each child whose collection the look-up returned.
 * `useCollectionList` supplies the card width, the gap, the stepping and the found collections
 * keyed by handle. `renderCard` joins each child to its collection, and a tap goes to
 * `handlePressBranch`, which writes the breadcrumb and opens the Category screen. The heading goes
 * through `useSectionText`, which can replace the setting with a translation, while card titles
 * come from the collections themselves.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '@/core/components';
import { ImageAssets } from '@/core/components/ImageAssets';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { numericSetting } from '@/core/utils/numericSetting';
import { parseGid } from '@/core/utils/parseGid';
import { AppScreens } from '@/navigation/AppScreens';
import type { CategoryParams } from '@/navigation/routeParams';
import { cutTitle } from '@/pagebuilder/collections/cutTitle';
import type { CollectionSummary } from '@/pagebuilder/collections/types';
import type { SectionInputs } from '@/pagebuilder/sectionInputs';
import { Rail } from '@/pagebuilder/sections/shared/Rail';
import { cardSnapStyle } from '@/pagebuilder/sections/shared/railSnap';
import { SectionHeading } from '@/pagebuilder/sections/shared/SectionHeading';
import { useSectionText } from '@/pagebuilder/sections/shared/useSectionText';
import { type FormattedSection, IMAGE_SHAPE } from '@/services/pageBuilder';
import { setBreadcrumb, useAppGlobal } from '@/store';

import { useCollectionList } from './useCollectionList';

/**
 * Turns an empty string into undefined, so that `??` moves on to the theme colour; on its own,
 * `??` would keep the empty string.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The size of a card title: its own setting, else a share of the card width. */
export function cardTitleSize(textSize: unknown, itemWidth: number, onCategory: boolean): number {
  // NaN stands for "no setting", which keeps it apart from a real 0. The finite check below then
  // decides whether the setting or the card width counts.
  const own = numericSetting(textSize, Number.NaN, { min: 0 });
  if (Number.isFinite(own)) return moderateScale(own);
  // For a card 180 wide this is 20 on the category screen, left unscaled, and elsewhere about 25.7
  // before scaling.
  return onCategory ? itemWidth / 9 : moderateScale(itemWidth / 7);
}

/** A rail of collection cards under a heading row, stepping by itself when asked to. */
function CollectionListView(props: SectionInputs) {
  const { settings, children = [] } = props;
  const { colors, spaces } = useAppTheme();
  const own = useSectionText(props);
  const { navigation, dispatch } = useAppGlobal();
  // Read from the context because `useRoute` throws outside a screen. Here a missing route simply
  // means the section is not on the category screen.
  const route = useContext(NavigationRouteContext);
  const onCategory = route?.name === AppScreens.CATEGORY;
  // The handle of the card under the finger. One value serves the whole rail, and cards that share
  // a handle change colour together.
  const [held, setHeld] = useState<string | undefined>();
  const { itemWidth, categoryMap, gapMobile, step, stepping } = useCollectionList(
    settings,
    children,
  );

  const handlePressBranch = useCallback(
    (collection: CollectionSummary, child: FormattedSection) => {
      // Written before navigating, so the breadcrumb is already in the store when the Category
      // screen opens.
      dispatch(setBreadcrumb({ '0': collection.title, gid: collection.id }));
      const params: CategoryParams = {
        collectionId: parseGid(collection.id),
        collectionName: collection.title,
        collectionHandle: collection.handle,
      };
      if (collection.handle === child.settings?.collection) {
        navigation.navigate(AppScreens.SHOP_NAVIGATOR, { screen: AppScreens.CATEGORY, params });
      }
    },
    [dispatch, navigation],
  );

  // Only a real `true` switches these options on; a string such as "true" or the number 1 leaves
  // them off.
  const showViewAll = settings.show_view_all === true;
  const title = own('title', settings.title);
  const withImage = settings.show_collection_image === true;
  const withTitle = settings.show_collection_title === true;
  const circle = settings.collection_image_shape === IMAGE_SHAPE.CIRCLE;
  // An index into the children, found or not, to match the index the rail passes to `renderCard`.
  const last = children.length - 1;

  const renderCard = ({ item: child, index }: { item: FormattedSection; index: number }) => {
    const handle = typeof child.settings?.collection === 'string' ? child.settings.collection : '';
    // The own-property check keeps a handle such as "constructor" from matching a member every
    // object inherits. A child that is not found draws nothing, and the other cards keep their
    // order.
    const collection = Object.hasOwn(categoryMap, handle) ? categoryMap[handle] : undefined;
    if (!collection) return null;
    const size = cardTitleSize(child.settings.text_size_mobile, itemWidth, onCategory);
    // The pressed colour wins over the child's own, and the theme comes last. Under an image the
    // default is the text colour for the page background; on a colour block it is the background
    // colour itself, to contrast with the primary fill.
    const colour =
      held === handle
        ? colors.secondary
        : (text(child.settings.text_color) ??
          (withImage ? colors.onBackground : colors.background));
    // The line height follows the font size, so a size of 20 gives lines of 26 and both permitted
    // lines fit at any card width.
    const label = withTitle ? (
      <StyledText
        bold
        numberOfLines={2}
        textColors={colour}
        style={[styles.title, { fontSize: size, lineHeight: size * 1.3 }]}
      >
        {cutTitle(collection.title)}
      </StyledText>
    ) : null;
    // Width plus right margin is the distance from one card to the next. The last card has no
    // margin, so the rail ends flush with it. The accessibility label keeps the full title even
    // when the visible one is cut.
    return (
      <Pressable
        testID="collection-card"
        accessibilityRole="button"
        accessibilityLabel={collection.title}
        onPressIn={() => setHeld(handle)}
        onPressOut={() => setHeld(undefined)}
        onPress={() => handlePressBranch(collection, child)}
        style={[{ width: itemWidth, marginRight: index === last ? 0 : gapMobile }, cardSnapStyle]}
      >
        {withImage ? (
          <>
            <Image
              source={
                collection.image ? { uri: collection.image } : ImageAssets.Common.imageDefault
              }
              contentFit="cover"
              style={{
                width: itemWidth,
                height: itemWidth,
                borderRadius: circle ? itemWidth / 2 : 0,
              }}
            />
            {withTitle ? (
              <View
                style={{
                  width: '100%',
                  paddingTop: spaces.s,
                  backgroundColor: text(child.settings.background_color) ?? colors.background,
                }}
              >
                {label}
              </View>
            ) : null}
          </>
        ) : (
          <View
            style={[
              styles.block,
              {
                width: itemWidth,
                minHeight: moderateScale(60),
                paddingVertical: spaces.m,
                backgroundColor: text(child.settings.background_color) ?? colors.primary,
              },
              onCategory && withTitle && { marginVertical: moderateScale(30) },
            ]}
          >
            {label}
          </View>
        )}
      </Pressable>
    );
  };

  // A missing or unreadable value gives undefined, which leaves the padding unset, while an
  // explicit 0 is kept.
  const padding = (value: unknown) => {
    const n = numericSetting(value, Number.NaN, { min: 0 });
    return Number.isFinite(n) ? n : undefined;
  };

  // The builder sent no cards: nothing to head.
  if (children.length === 0) return null;

  // Only the number of children decides whether the section is drawn, so the heading stays while
  // cards are loading or after a failed look-up. Without a title and a view-all link the heading
  // row goes, together with its margin. Rail keys combine id and index, so two children with the
  // same id still get different keys.
  return (
    <View
      testID="collection-list"
      style={{
        marginHorizontal: spaces.m,
        paddingTop: padding(settings.padding_top_mobile),
        paddingBottom: padding(settings.padding_bottom_mobile),
      }}
    >
      {title || showViewAll ? (
        <View style={{ marginBottom: spaces.s }}>
          <SectionHeading
            showRow
            title={title}
            headingProps={settings.headingProps}
            upperCaseTitle
            showViewAll={showViewAll}
            viewAllLink={settings.view_all_link}
          />
        </View>
      ) : null}
      <Rail
        testID="collection-list-rail"
        data={children}
        keyExtractor={(child, i) => `${String(child.id)}-${i}`}
        step={step}
        stepsByParts
        stepping={stepping}
        removeClippedSubviews
        style={styles.rail}
        renderItem={renderCard}
      />
    </View>
  );
}

/**
 * A scroll view grows to fill its parent by default; `flexGrow: 0` keeps the rail as tall as its
 * cards.
 */
const styles = StyleSheet.create({
  rail: { flexGrow: 0 },
  title: { textAlign: 'center' },
  block: { alignItems: 'center', justifyContent: 'center' },
});

/**
 * The memo compares props by reference, so a new `settings` or `children` object renders the rail
 * again even when its content is equal.
 */
export const CollectionList = memo(CollectionListView);

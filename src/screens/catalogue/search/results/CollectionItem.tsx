/*
 * Draws one matching collection as a row and opens its category screen on a tap. In Thai the title
 * is asked from the Storefront by handle, with the search service's title as the fallback; in
 * other languages the English part of the service's title is used. The same title then goes to the
 * row, the breadcrumb and the opened screen.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { StyledText } from '@/core/components';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { getEnglishContent } from '@/core/utils';
import { AppScreens } from '@/navigation/AppScreens';
import { GET_TITLE_COLLECTION } from '@/pagebuilder';
import { AppLanguageType, setBreadcrumb, useAppDispatch } from '@/store';

import type { SearchCollection } from './resultsController';

export interface CollectionItemProps {
  collection: SearchCollection;
  language: AppLanguageType;
}

/** One matching collection; a tap opens it. */
function CollectionItemView({ collection, language }: CollectionItemProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { colors, spaces } = useAppTheme();
  const [pressed, setPressed] = useState(false);
  const thai = language === AppLanguageType.TH;
  // Skipped outside Thai, where the title comes from the service's text and a request for each row
  // would be wasted.
  const { data } = useQuery(GET_TITLE_COLLECTION, {
    variables: { handle: collection.handle, language },
    skip: !thai,
  });
  const serviceTitle = collection.title ?? '';
  // `||` rather than `??`, so an empty Storefront title falls back too. While the query runs
  // `data` is undefined and the service's title shows.
  const title = thai ? data?.collection?.title || serviceTitle : getEnglishContent(serviceTitle);

  const open = () => {
    // Dispatched before navigating, so the breadcrumb is already in the store when the category
    // screen first renders.
    dispatch(setBreadcrumb({ '0': title, id: collection.id }));
    navigation.navigate(AppScreens.STAND_ALONE, {
      screen: AppScreens.CATEGORY,
      params: {
        collectionId: String(collection.id),
        collectionName: title,
        collectionHandle: collection.handle,
      },
    });
  };

  return (
    <Pressable
      testID="collection-item"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={open}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        styles.row,
        {
          borderBottomColor: colors.tertiary,
          paddingVertical: spaces.l,
          marginHorizontal: spaces.m,
        },
      ]}
    >
      <StyledText h3 textColors={pressed ? colors.green : colors.onBackground}>
        {title}
      </StyledText>
    </Pressable>
  );
}

/**
 * Spares unchanged rows a new render when the list redraws, as long as `collection` stays the same
 * object.
 */
export const CollectionItem = memo(CollectionItemView);

const styles = StyleSheet.create({
  row: { borderBottomWidth: moderateScale(1) },
});

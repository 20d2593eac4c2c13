/*
 * Renders one collection row of the search suggestions. The suggestion supplies the id and handle,
 * while the visible title comes from a separate query in the app's language. A press stores the
 * breadcrumb first and then navigates to the category screen.
 */
import { useQuery } from '@apollo/client/react';
import { View } from 'react-native';

import type { SuggestCollection } from '@/api/searchApi';
import { RippleButton, StyledText } from '@/core/components';
import { AppScreens } from '@/navigation/AppScreens';
import { navigateTo } from '@/navigation/navigationService';
import { GET_TITLE_COLLECTION } from '@/pagebuilder';
import { type AppLanguageType, useAppDispatch } from '@/store';
import { setBreadcrumb } from '@/store/breadcrumbSlice';

import type { SearchNavigation } from './searchNavigation';
import type { SearchStyles } from './useSearchStyles';

export interface CollectionSearchProps {
  collection: SuggestCollection;
  navigation: SearchNavigation;
  styles: SearchStyles;
  language: AppLanguageType;
}

/** A suggested collection under its Storefront title; writes the breadcrumb and opens it. */
export function CollectionSearch({
  collection,
  navigation,
  styles,
  language,
}: CollectionSearchProps) {
  const dispatch = useAppDispatch();
  // Runs again when the handle or language changes. An empty handle skips the query, which leaves
  // the title undefined.
  const { data } = useQuery(GET_TITLE_COLLECTION, {
    variables: { handle: collection.handle, language },
    skip: !collection.handle,
  });
  // Undefined until the query has answered; the row then draws an empty text, while its
  // accessibility label falls back to the handle.
  const title = data?.collection?.title;

  const onPress = () => {
    // The breadcrumb takes the suggestion's own title, which is there without waiting for the
    // query, so it can differ from the title drawn in the row.
    dispatch(setBreadcrumb({ '0': collection.title, id: collection.id }));
    navigateTo(
      AppScreens.STAND_ALONE,
      AppScreens.CATEGORY,
      {
        collectionId: String(collection.id),
        // Absent while the title has not arrived: the screen then names its list by the handle.
        ...(title !== undefined ? { collectionName: title } : {}),
        collectionHandle: collection.handle,
      },
      navigation,
    );
  };

  return (
    <RippleButton
      testID="suggest-collection"
      accessibilityRole="button"
      accessibilityLabel={title ?? collection.handle}
      onPress={onPress}
    >
      <View style={styles.collectionRow}>
        <StyledText h4>{title ?? ''}</StyledText>
      </View>
    </RippleButton>
  );
}

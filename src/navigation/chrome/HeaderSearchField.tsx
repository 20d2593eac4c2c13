import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Icon, StyledText } from '@/core/components';

import { useChromeStyles } from './useChromeStyles';

export interface HeaderSearchFieldProps {
  onOpenSearch: () => void;
}

/** Looks like a text input and is none: every touch on it opens the search screen. */
export function HeaderSearchField({ onOpenSearch }: HeaderSearchFieldProps) {
  const styles = useChromeStyles();
  const { t } = useTranslation();
  return (
    <View
      style={styles.search}
      testID="header-search-field"
      // A touch on the box outside the text and the icon opens the search as soon as it begins.
      onStartShouldSetResponder={() => true}
      onResponderGrant={onOpenSearch}
    >
      <StyledText
        h4
        numberOfLines={1}
        style={styles.searchText}
        accessibilityRole="search"
        accessibilityLabel={t('general.search.search')}
        onPress={onOpenSearch}
      >
        {t('general.search.search')}
      </StyledText>
      <Icon
        icon="search"
        color={styles.searchText.color}
        style={styles.searchIcon}
        accessibilityLabel={t('general.search.search')}
        onPress={onOpenSearch}
      />
    </View>
  );
}

/*
 * Shows one translated line in place of a page; the caller's test id lets tests tell apart the
 * tabs that use it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/core/components';

/** Holds a tab's place until its page is built. */
export function AccountPagePlaceholder({ testID }: { testID: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID={testID}>
      <StyledText h3>{t('app.coming_soon')}</StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 40 },
});

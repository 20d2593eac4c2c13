/*
 * Shows a centred message for a search without matches, with the searched text quoted in bold
 * between two translated lines.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/core/components';
import { useAppTheme } from '@/core/theme/useAppTheme';

/** What the product tab says when nothing matches the text. */
function NoMatchBlockView({ query }: { query: string }) {
  // The query is not put into the translations; it has its own text element, so it can be bold and
  // appears exactly as passed in.
  const { t } = useTranslation();
  const { colors, spaces } = useAppTheme();
  return (
    <View testID="no-match" style={[styles.block, { padding: spaces.l, gap: spaces.s }]}>
      <StyledText h3 textColors={colors.onBackground} style={styles.center}>
        {t('app.search.nothing_matches')}
      </StyledText>
      <StyledText h3 bold textColors={colors.onBackground} style={styles.center}>
        {`"${query}"`}
      </StyledText>
      <StyledText h5 textColors={colors.onBackground} style={styles.center}>
        {t('app.search.search_not_found')}
      </StyledText>
    </View>
  );
}

/**
 * `query` is a string, compared by value, so a parent's redraw with the same text is skipped.
 */
export const NoMatchBlock = memo(NoMatchBlockView);

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  center: { textAlign: 'center' },
});

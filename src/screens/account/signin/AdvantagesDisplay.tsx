/*
 * Renders a static row of sign-in benefits by mapping a fixed table of translation keys and icon
 * names to equal columns. It takes no props and keeps no state: text comes from the translator,
 * colours and spacing from the theme.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/core/components';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';

/**
 * Taken from the icon component's own props, so a glyph name the icon set lacks fails type
 * checking.
 */
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Array order is display order, left to right. The key serves as both translation key and React
 * key, so it must stay unique.
 */
const ADVANTAGES: { key: string; glyph: Glyph }[] = [
  { key: 'app.authentication.exclusive_offers', glyph: 'tag-heart-outline' },
  { key: 'app.authentication.track_easily', glyph: 'truck-fast-outline' },
  { key: 'app.authentication.speedy_checkout', glyph: 'lightning-bolt-outline' },
];

/** What signing in brings, in one row: an icon over each title. */
export function AdvantagesDisplay() {
  const { t } = useTranslation();
  const { colors, spaces } = useAppTheme();
  return (
    <View style={[styles.row, { marginTop: spaces.xl }]} testID="advantages">
      {ADVANTAGES.map(({ key, glyph }) => (
        <View key={key} style={styles.item}>
          <MaterialCommunityIcons name={glyph} size={moderateScale(32)} color={colors.primary} />
          <StyledText h4 style={[styles.title, { marginTop: spaces.xs }]}>
            {t(key)}
          </StyledText>
        </View>
      ))}
    </View>
  );
}

/**
 * The equal flex on each item splits the row into thirds whatever the title lengths, and centred
 * text keeps wrapped titles under their icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  item: { alignItems: 'center', flex: 1 },
  title: { textAlign: 'center' },
});

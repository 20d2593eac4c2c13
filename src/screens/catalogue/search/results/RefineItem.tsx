/*
 * Draws one chosen filter as a row with its label, its formatted values and a remove icon. It
 * holds no state: a press passes `filterOptionId` to `removeFilterOption`, and the parent decides
 * what is drawn next.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon, StyledText } from '@/core/components';
import { useAppTheme } from '@/core/theme/useAppTheme';

import type { RefineChip } from './searchFilterModel';

export interface RefineItemProps {
  filterOptionId: string;
  item: RefineChip;
  formatRefine: (chip: RefineChip) => string;
  removeFilterOption: (id: string) => void;
}

/** One chosen filter: "label:  values" and its remove icon. */
function RefineItemView({
  filterOptionId,
  item,
  formatRefine,
  removeFilterOption,
}: RefineItemProps) {
  const { t } = useTranslation();
  const { colors, spaces } = useAppTheme();
  // A chip labelled "Size" whose values format as "43, 42" reads "Size:  43, 42".
  const text = `${item.label}:  ${formatRefine(item)}`;
  return (
    <View
      testID="refine-chip"
      style={[styles.row, { paddingVertical: spaces.xs, borderColor: colors.borderOption }]}
    >
      <StyledText h5 style={styles.text} textColors={colors.onBackground}>
        {text}
      </StyledText>
      <Icon
        icon="x2"
        size={24}
        color={colors.onBackground}
        testID="refine-chip-remove"
        accessibilityLabel={`${t('products.facets.clear')} ${item.label}`}
        onPress={() => removeFilterOption(filterOptionId)}
      />
    </View>
  );
}

export const RefineItem = memo(RefineItemView);

/**
 * `flex: 1` gives the text the width the icon leaves, so long values wrap instead of pushing the
 * icon out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, flexWrap: 'wrap' },
});

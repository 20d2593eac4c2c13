/*
 * Draws one collection value as a labelled checkbox styled as a chip. The language decides where
 * the text comes from: in Thai a query by handle supplies it, otherwise the item's own label is
 * used. Selection is held by the parent, which passes isSelected in and gets the item's id back on
 * a press.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { Checkbox } from '@/pagebuilder/Checkbox';
import { GET_TITLE_COLLECTION } from '@/pagebuilder/documents';
import { AppLanguageType } from '@/store';

/** One collection value of the filter service's collection option. */
export interface ManualValue {
  id: string | number;
  handle: string;
  label: string;
}

export interface CollectionCheckboxItemProps {
  item: ManualValue;
  /**
   * Receives the id with its type kept, text or number, so a receiver has to cope with both.
   */
  onPress: (id: ManualValue['id']) => void;
  isSelected: boolean;
  language: AppLanguageType;
}

/** A collection chip: the filter service's name in English, the Storefront's title in Thai. */
export function CollectionCheckboxItem({
  item,
  onPress,
  isSelected,
  language,
}: CollectionCheckboxItemProps) {
  const { colors } = useAppTheme();
  const thai = language === AppLanguageType.TH;
  // The hook has to run on each draw, so skip holds the request back outside Thai instead of a
  // condition around the call. The handle is the link between the two services.
  const { data } = useQuery(GET_TITLE_COLLECTION, {
    variables: { handle: item.handle, language: AppLanguageType.TH },
    skip: !thai,
  });
  // Blank until the Thai title is in; the chip keeps its size meanwhile.
  const label = thai ? (data?.collection?.title ?? '') : String(item.label ?? '');
  return (
    <Checkbox
      testID="collection-chip"
      accessibilityLabel={label || String(item.handle)}
      label={label}
      status={isSelected ? 'checked' : 'unchecked'}
      onPress={() => onPress(item.id)}
      extendOutLineStyle={styles.outline}
      labelStyle={styles.label}
      StyledTextProps={{ h4: true, bold: true, style: styles.text }}
      checkedBgColor="rgba(0, 26, 45, 1)"
      checkedTxColor={colors.background}
      unCheckedBgColor="rgba(217, 217, 217, 0.5)"
      unCheckedTxColor="rgba(0, 0, 0, 0.5)"
    />
  );
}

const styles = StyleSheet.create({
  outline: { borderWidth: 0 },
  label: {
    minWidth: 110,
    minHeight: 35,
    paddingHorizontal: 35,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textTransform: 'uppercase' },
});

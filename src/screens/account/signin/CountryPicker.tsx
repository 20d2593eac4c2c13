/*
 * Shows a bottom sheet with a scrollable country list that opens at the currently selected entry.
 * The caller owns the state: it passes visibility and the selected code in, and gets the picked
 * record or a close request back through callbacks. The list follows the app language held in the
 * store, and a fixed row height lets it jump straight to the selection.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Icon, StyledText } from '@/core/components';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { selectAppLanguage, useAppSelector } from '@/store';

import { countryList, type CountryRecord } from './countries';

export interface CountryPickerProps {
  visible: boolean;
  /**
   * Compared with each record's cca2, so it must be in the same form and letter case, such as TH.
   */
  selected: string;
  /**
   * Picking a row calls only this, not onClose, so the caller has to hide the sheet itself. It is
   * called for the already selected country too.
   */
  onSelect: (country: CountryRecord) => void;
  /**
   * Called by the close icon and by the system's request to close the modal, such as Android's
   * back button.
   */
  onClose: () => void;
}

/** The list of countries to pick a phone number's country from, over the screen. */
export function CountryPicker({ visible, selected, onSelect, onClose }: CountryPickerProps) {
  const { colors, spaces } = useAppTheme();
  const { t } = useTranslation();
  const language = useAppSelector(selectAppLanguage);
  // Rebuilt only when the language changes, not on each render while the sheet is in use.
  const list = useMemo(() => countryList(language), [language]);
  // findIndex gives -1 for a code that isn't in the list; clamping to 0 then opens the list at the
  // top instead of passing an invalid index.
  const initialIndex = Math.max(
    0,
    list.findIndex((c) => c.cca2 === selected),
  );
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={[styles.backdrop, { backgroundColor: colors.modalOverlay }]}>
        <View style={[styles.sheet, { backgroundColor: colors.background, padding: spaces.m }]}>
          <View style={styles.head}>
            <Icon
              icon="x"
              size={20}
              onPress={onClose}
              accessibilityLabel={t('app.chrome.close_menu')}
              testID="country-picker-close"
            />
          </View>
          <FlatList
            data={list}
            keyExtractor={(item) => item.cca2}
            initialScrollIndex={initialIndex}
            getItemLayout={(_data, index) => ({ length: ROW, offset: ROW * index, index })}
            renderItem={({ item }) => (
              <Pressable
                testID={`country-${item.cca2}`}
                accessibilityRole="button"
                accessibilityLabel={item.name}
                accessibilityState={{ selected: item.cca2 === selected }}
                onPress={() => onSelect(item)}
                style={[styles.row, { paddingHorizontal: spaces.s }]}
              >
                <StyledText h3 bold style={styles.code}>
                  {item.cca2}
                </StyledText>
                <StyledText h3 bold={item.cca2 === selected} style={styles.name} numberOfLines={1}>
                  {item.name}
                </StyledText>
                <StyledText h3 textColors={colors.pageReviewText}>
                  +{item.callingCode}
                </StyledText>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shared by the row style and getItemLayout, which must agree: row 10 is taken to start at 10 × 44
 * = 440. If rows grew taller or gained separators without this changing, the initial scroll would
 * land on the wrong country.
 */
const ROW = 44;

/**
 * The backdrop pushes the sheet to the bottom edge, and the fixed code width keeps the country
 * names aligned in a column.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { height: '70%', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  head: { alignItems: 'flex-end', paddingBottom: 8 },
  row: { height: ROW, flexDirection: 'row', alignItems: 'center', gap: 10 },
  code: { width: 32 },
  name: { flex: 1 },
});

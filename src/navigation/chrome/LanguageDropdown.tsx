/*
 * Draws a small language picker that floats over its parent and offers the one language that is
 * not in use. Whether it is open is local state, while the language itself comes from the store,
 * so the flags and names swap only when the store changes. Choosing the other language closes the
 * list first and then asks for the change.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, StyledText } from '@/core/components';
import { changeLanguageGlobal } from '@/core/language';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { selectAppLanguage, useAppSelector } from '@/store';

import { pickerEntries } from './languages';

/**
 * The compact language picker, laid over the top right of its parent: the current language,
 * and when opened the other one to switch to.
 */
export function LanguageDropdown() {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const language = useAppSelector(selectAppLanguage);
  // Starts closed and is forgotten on unmount, so the picker never comes back open.
  const [isOpen, setIsOpen] = useState(false);
  // Both entries derive from the stored language, so the closed row and the offered row swap
  // together after a change.
  const { current, other } = pickerEntries(language);

  // The list closes at once; the switch itself lands a second later.
  const handleLanguageSelect = () => {
    // Closing first hides the offered row before the language changes; otherwise, with the list
    // still open, the row would turn into the language just left.
    setIsOpen(false);
    changeLanguageGlobal(other.code);
  };

  // The offered row is a pressable inside this one. React Native gives a touch to the innermost
  // pressable, so choosing a language does not also run the toggle here, which would open the list
  // again.
  return (
    <Pressable
      testID="language-dropdown"
      accessibilityRole="button"
      accessibilityLabel={t('app.chrome.language')}
      aria-expanded={isOpen}
      onPress={() => setIsOpen((open) => !open)}
      style={[
        styles.box,
        { backgroundColor: colors.languageSelector, borderColor: colors.borderInput },
      ]}
    >
      <View style={styles.row}>
        <Icon icon={current.flag} style={styles.flag} />
        <StyledText style={styles.name}>{current.name}</StyledText>
        <Icon
          icon="caretDown"
          color={colors.onBackground}
          style={[styles.arrow, isOpen && styles.arrowOpen]}
        />
      </View>
      {isOpen ? (
        <Pressable
          accessibilityRole="menuitem"
          accessibilityLabel={other.name}
          onPress={handleLanguageSelect}
          style={[styles.row, styles.otherRow, { borderTopColor: colors.borderInput }]}
        >
          <Icon icon={other.greyFlag} style={styles.flag} />
          <StyledText style={styles.name}>{other.name}</StyledText>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The absolute position takes the box out of its parent's layout, so opening it moves nothing
 * else. Only a minimum height is set: before scaling, the closed box is at least 36 high, and the
 * open one needs two rows of at least 34, so 68 or more. As the top is fixed, it grows downwards.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: moderateScale(12),
    right: moderateScale(14),
    zIndex: 10,
    width: moderateScale(120),
    minHeight: moderateScale(36),
    borderWidth: 0.7,
    borderRadius: moderateScale(5),
    paddingHorizontal: moderateScale(8),
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: moderateScale(34) },
  otherRow: { borderTopWidth: StyleSheet.hairlineWidth },
  flag: { width: moderateScale(24), height: moderateScale(24), marginRight: moderateScale(6) },
  name: { flex: 1, fontSize: moderateScale(14) },
  arrow: { width: moderateScale(14), height: moderateScale(14) },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
});

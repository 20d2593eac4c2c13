/*
 * Draws the modal that asks for the crash-report choice and turns each way out of it into one
 * boolean for toggleCrashlytics: true from the allow button, false from the deny button or the
 * system back action. It holds no state of its own, so a press does not close it. It stays on
 * screen until the parent passes modalVisible as false, which lets the parent keep it open when an
 * answer could not be kept.
 */
import type { TFunction } from 'i18next';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fontFamilyFor } from '@/core/components/StyledText';
import { currentLanguage } from '@/core/i18n';
import { colors } from '@/core/theme/colors';
import { moderateScale } from '@/core/theme/scale';

export interface CrashlyticsPermissionPopUpProps {
  modalVisible: boolean;
  /**
   * Called on every press, and its result is ignored. An async handler therefore has to deal with
   * its own failures, and has to cope with a second press while the first is still being worked
   * on.
   */
  toggleCrashlytics: (allowed: boolean) => void;
  /**
   * Either i18next's function or a plain lookup by key will do, because the texts here are asked
   * for by key alone, without parameters.
   */
  t: TFunction | ((key: string) => string);
}

// Drawn by the root, outside the theme and the store: the light palette directly, and the
// faces of the translation catalogue's language.
const palette = colors.light;

/** Asks once whether crash reports may be collected; the system back action means "Not Now". */
export function CrashlyticsPermissionPopUp({
  modalVisible,
  toggleCrashlytics,
  t,
}: CrashlyticsPermissionPopUpProps) {
  const { width, height } = useWindowDimensions();
  // Based on the shorter side, so turning the device does not change the card: a 400 by 800 window
  // gives 300 in both orientations.
  const cardWidth = Math.min(width, height) * 0.75;
  // 'EN' stands in while no language is known, so a face can still be chosen.
  const language = currentLanguage() ?? 'EN';
  // The second argument selects the bold face. The weight comes from the font family, not from a
  // fontWeight style.
  const regular = { fontFamily: fontFamilyFor(language, false) };
  const bold = { fontFamily: fontFamilyFor(language, true) };
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={() => toggleCrashlytics(false)}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: cardWidth }]} testID="crashlytics-pop-up">
          <Text allowFontScaling={false} accessibilityRole="header" style={[styles.title, bold]}>
            {t('app.crashlytics_pop_up.title')}
          </Text>
          <Text allowFontScaling={false} style={[styles.content, regular]}>
            {t('app.crashlytics_pop_up.content')}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => toggleCrashlytics(false)}
              style={[styles.button, styles.deny]}
            >
              <Text
                allowFontScaling={false}
                style={[styles.label, bold, { color: palette.primary }]}
              >
                {t('app.crashlytics_pop_up.deny')}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => toggleCrashlytics(true)}
              style={[styles.button, styles.allow]}
            >
              <Text
                allowFontScaling={false}
                style={[styles.label, bold, { color: palette.onPrimary }]}
              >
                {t('app.crashlytics_pop_up.allow')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Built once when the module loads, so the scaled sizes stay fixed, whereas the card's width is
 * added inline because it follows the window. Both buttons share flex 1 and the same border, which
 * keeps them equally wide whatever their labels.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.modalOverlay,
  },
  card: {
    backgroundColor: palette.background,
    borderRadius: moderateScale(8),
    padding: moderateScale(16),
    gap: moderateScale(12),
  },
  title: {
    fontSize: moderateScale(16),
    textAlign: 'center',
    color: palette.onBackground,
  },
  content: {
    fontSize: moderateScale(13),
    textAlign: 'center',
    color: palette.onBackground,
  },
  buttons: { flexDirection: 'row', gap: moderateScale(10) },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: moderateScale(10),
    borderRadius: moderateScale(4),
    borderWidth: 1,
    borderColor: palette.primary,
  },
  deny: { backgroundColor: palette.background },
  allow: { backgroundColor: palette.primary },
  label: { fontSize: moderateScale(14) },
});

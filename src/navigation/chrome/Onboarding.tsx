/*
 * Draws the full-screen welcome and sends the user on by one of two ways out, the sign-in button
 * or the skip text. Both handlers follow the same path: store the flag that onboarding was shown,
 * then call a helper of chromeNavigation with this screen's navigation object. Colours come from
 * the theme and texts from the translation hook, so a change of language redraws the texts in
 * place. The language picker sits inside OnboardingPickerLayer, whose platform variant decides
 * where it is placed.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImageAssets, StyledText } from '@/core/components';
import { AppConstants } from '@/core/constants';
import { KeyValueKeys, KeyValueStore } from '@/core/storage';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';

import { openAccountTab, openHomeTab } from './chromeNavigation';
import { LanguageDropdown } from './LanguageDropdown';
import { OnboardingPickerLayer } from './OnboardingPickerLayer';

const { FONT_FAMILY } = AppConstants;

// Either choice means onboarding has been shown: the drawer leaves it out from its next draw.
function markOnboardingShown(): void {
  KeyValueStore.setItem(KeyValueKeys.is_display_onboarding, true);
}

/** The first-run welcome: picture, language picker, sign-in button and a way to skip. */
export function Onboarding() {
  const { colors } = useAppTheme();
  const { t, i18n } = useTranslation();
  // The open ParamListBase type means the compiler does not check route names here; the helpers
  // that receive this object have to name routes that exist.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const light = colors.background;

  // The flag is written before navigating, so it is already stored when the navigators react to
  // the change of route.
  const handleNavigateLogin = () => {
    markOnboardingShown();
    openAccountTab(navigation);
  };
  const handleSkip = () => {
    markOnboardingShown();
    openHomeTab(navigation);
  };
  // The button label sets its font family by hand, so the Thai face has to be chosen here as well:
  // language 'TH' gives TH_BOLD, and any other value, such as 'EN', gives BOLD.
  const buttonFont = i18n.language === 'TH' ? FONT_FAMILY.TH_BOLD : FONT_FAMILY.BOLD;

  // Order matters: the picture is absolutely placed and comes first, so the picker and the texts
  // are painted over it, and it takes no room in the layout. The bold words are nested inside the
  // paragraph's text so that they wrap as one run with it.
  return (
    <SafeAreaView style={[styles.frame, { backgroundColor: colors.darkBlue }]} testID="onboarding">
      <StatusBar barStyle="light-content" backgroundColor={colors.darkBlue} />
      <Image
        source={ImageAssets.Onboarding.background}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
      />
      <OnboardingPickerLayer>
        <LanguageDropdown />
      </OnboardingPickerLayer>
      <View style={styles.bottom}>
        <StyledText h1 bold textColors={light} style={styles.title}>
          {t('app.onboard.titleOnboard')}
        </StyledText>
        <StyledText textColors={light} style={styles.paragraph}>
          {t('app.onboard.getReady')}
          <StyledText bold textColors={light} style={styles.paragraph}>
            {t('app.onboard.fitness')}
          </StyledText>
          <StyledText bold textColors={light} style={styles.paragraph}>
            {t('app.onboard.performance')}
          </StyledText>
          {t('app.onboard.and')}
          <StyledText bold textColors={light} style={styles.paragraph}>
            {t('app.onboard.style')}
          </StyledText>
          {t('app.onboard.withUs')}
        </StyledText>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={handleNavigateLogin}
          style={[styles.button, { backgroundColor: light }]}
        >
          <StyledText
            style={[styles.buttonText, { color: colors.darkBlue, fontFamily: buttonFont }]}
          >
            {t('app.onboard.sign_in')}
          </StyledText>
        </TouchableOpacity>
        <StyledText
          h3
          textColors={light}
          accessibilityRole="link"
          onPress={handleSkip}
          style={styles.skip}
        >
          {t('app.onboard.skipButton')}
        </StyledText>
      </View>
    </SafeAreaView>
  );
}

/**
 * Only sizes and layout live here, because the sheet is built once at load; theme colours are
 * known during render and are added inline.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  bottom: { marginHorizontal: moderateScale(20), marginBottom: moderateScale(40) },
  title: { lineHeight: moderateScale(35), marginBottom: moderateScale(8) },
  paragraph: { fontSize: moderateScale(20), lineHeight: moderateScale(28) },
  button: {
    width: '100%',
    height: moderateScale(46),
    borderRadius: 0,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: moderateScale(45),
    marginBottom: moderateScale(15),
  },
  buttonText: { fontSize: moderateScale(18), lineHeight: moderateScale(26), letterSpacing: 0.25 },
  skip: { textAlign: 'center', paddingVertical: moderateScale(10) },
});

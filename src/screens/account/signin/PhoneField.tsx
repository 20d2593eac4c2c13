import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon, StyledText } from '@/core/components';
import { AppConstants } from '@/core/constants';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { selectAppLanguage, useAppSelector } from '@/store';

import type { CountryRecord } from './countries';
import { CountryPicker } from './CountryPicker';
import { DEFAULT_COUNTRY } from './signInRules';

export interface PhoneFieldProps {
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onChangeCountry?: (country: CountryRecord) => void;
  /** The shown number when the caller owns it; absent, the field keeps its own text. */
  value?: string;
  /** The country at creation (two letters). */
  initialCountry?: string;
  /** Neither the number nor the country can be changed. */
  disabled?: boolean;
  /** No picker arrow (the country still opens the picker unless disabled). */
  hideArrow?: boolean;
  frameStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Names the input; the picker button is named after it. */
  testID?: string;
}

/**
 * A phone number field with its country picker first: the flag and an arrow, then the national
 * number. The calling code is not shown.
 */
export function PhoneField({
  placeholder,
  onChangeText,
  onChangeCountry,
  value,
  initialCountry = DEFAULT_COUNTRY,
  disabled = false,
  hideArrow = false,
  frameStyle,
  inputStyle,
  testID,
}: PhoneFieldProps) {
  const { colors, spaces } = useAppTheme();
  const { t } = useTranslation();
  const language = useAppSelector(selectAppLanguage);
  const [ownText, setOwnText] = useState('');
  const [country, setCountry] = useState(initialCountry);
  const [picking, setPicking] = useState(false);
  const text = value ?? ownText;
  const fontFamily =
    language === 'TH' ? AppConstants.FONT_FAMILY.TH_REGULAR : AppConstants.FONT_FAMILY.REGULAR;

  return (
    <View style={[styles.frame, { borderColor: colors.borderPhoneInput }, frameStyle]}>
      <Pressable
        testID={testID ? `${testID}-country` : 'country-picker'}
        accessibilityRole="button"
        accessibilityLabel={`${t('app.authentication.enterPhoneNumber')}: ${country}`}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setPicking(true)}
        style={[styles.picker, { paddingHorizontal: spaces.s }]}
      >
        {/* A picture for the home country; a code for the others, as emoji flags depend on the
            device's fonts. */}
        {country === 'TH' ? (
          <Icon icon="flagTh" size={24} testID="country-flag-TH" />
        ) : (
          <StyledText h3 bold testID="country-code">
            {country}
          </StyledText>
        )}
        {hideArrow ? null : (
          <MaterialCommunityIcons name="chevron-down" size={20} color={colors.onBackground} />
        )}
      </Pressable>
      <TextInput
        allowFontScaling={false}
        testID={testID ?? 'phone-input'}
        accessibilityLabel={t('app.authentication.enterPhoneNumber')}
        value={text}
        editable={!disabled}
        onChangeText={(typed) => {
          setOwnText(typed);
          onChangeText?.(typed);
        }}
        placeholder={placeholder}
        placeholderTextColor={colors.pageReviewText}
        keyboardType="phone-pad"
        style={[styles.input, { fontFamily, color: colors.onBackground }, inputStyle]}
      />
      <CountryPicker
        visible={picking}
        selected={country}
        onClose={() => setPicking(false)}
        onSelect={(picked) => {
          setPicking(false);
          if (picked.cca2 === country) return;
          setCountry(picked.cca2);
          onChangeCountry?.(picked);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    height: moderateScale(48),
  },
  picker: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  input: { flex: 1, height: '100%', fontSize: moderateScale(16), paddingHorizontal: 8 },
});

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { StyledText } from '@/core/components';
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
}

/**
 * A phone number field with its country picker first: the flag and an arrow, then the national
 * number. The field keeps its own text and country; the calling code is not shown.
 */
export function PhoneField({ placeholder, onChangeText, onChangeCountry }: PhoneFieldProps) {
  const { colors, spaces } = useAppTheme();
  const { t } = useTranslation();
  const language = useAppSelector(selectAppLanguage);
  const [text, setText] = useState('');
  const [country, setCountry] = useState(DEFAULT_COUNTRY);
  const [picking, setPicking] = useState(false);
  const fontFamily =
    language === 'TH' ? AppConstants.FONT_FAMILY.TH_REGULAR : AppConstants.FONT_FAMILY.REGULAR;

  return (
    <View style={[styles.frame, { borderColor: colors.borderPhoneInput }]}>
      <Pressable
        testID="country-picker"
        accessibilityRole="button"
        accessibilityLabel={`${t('app.authentication.enterPhoneNumber')}: ${country}`}
        onPress={() => setPicking(true)}
        style={[styles.picker, { paddingHorizontal: spaces.s }]}
      >
        {/* The code, not a flag: emoji flags depend on the device's fonts. */}
        <StyledText h3 bold testID="country-code">
          {country}
        </StyledText>
        <MaterialCommunityIcons name="chevron-down" size={20} color={colors.onBackground} />
      </Pressable>
      <TextInput
        testID="phone-input"
        accessibilityLabel={t('app.authentication.enterPhoneNumber')}
        value={text}
        onChangeText={(typed) => {
          setText(typed);
          onChangeText?.(typed);
        }}
        placeholder={placeholder}
        placeholderTextColor={colors.pageReviewText}
        keyboardType="phone-pad"
        style={[styles.input, { fontFamily, color: colors.onBackground }]}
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

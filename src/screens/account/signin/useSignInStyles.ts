/*
 * Builds the sign-in style sheet from two inputs: the app theme supplies colours and spacing, and
 * the stored app language picks the font faces. Both are read on every draw, but the sheet is
 * created again only when one of the memo's inputs changes, so redraws in between hand out the
 * same style objects. The exported type follows whatever the hook returns.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AppConstants } from '@/core/constants';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { selectAppLanguage, useAppSelector } from '@/store';

const { FONT_FAMILY } = AppConstants;

/**
 * Unscaled width of one code box. The sheet passes it through moderateScale, so a layout sum that
 * uses this number has to scale it as well to match the drawn box.
 */
export const OTP_BOX_WIDTH = 52;
export const OTP_BOX_HEIGHT = 55;

/** The style sheet the four sign-in screens share, in the theme and the language's faces. */
export function useSignInStyles() {
  // The memo compares these two by identity, so it holds only while the theme hook returns the
  // same objects.
  const { colors, spaces } = useAppTheme();
  const language = useAppSelector(selectAppLanguage);
  // Only the exact value 'TH' selects the Thai faces; any other language gets the other set.
  const isThai = language === 'TH';
  // Outside Thai, errors are set in italics; the Thai case uses the regular face instead.
  const errorFont = isThai ? FONT_FAMILY.TH_REGULAR : FONT_FAMILY.ITALIC;
  // The code screen draws every second while its countdown runs.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { backgroundColor: colors.background },
        body: { paddingHorizontal: spaces.xl },
        title: {
          marginTop: moderateScale(90),
          textAlign: 'center',
          color: colors.primary,
        },
        subtitle: { marginTop: spaces.s, textAlign: 'center' },
        centred: { textAlign: 'center' },
        paragraph: { marginTop: spaces.xl, textAlign: 'center', lineHeight: moderateScale(22) },
        maskedNumber: { fontSize: moderateScale(16) },
        section: { marginTop: spaces.xl },
        mainButton: {
          width: '100%',
          height: moderateScale(41),
          alignItems: 'center',
          justifyContent: 'center',
          marginTop: spaces.xl,
        },
        mainButtonLabel: {
          fontFamily: isThai ? FONT_FAMILY.TH_BOLD : FONT_FAMILY.BOLD,
          fontSize: moderateScale(18),
          color: colors.onPrimary,
        },
        errorText: {
          color: colors.error,
          fontFamily: errorFont,
          marginTop: spaces.xs,
        },
        link: { textDecorationLine: 'underline', color: colors.textLink },
        terms: { marginTop: spaces.xl, textAlign: 'center' },
        countdown: { marginTop: spaces.xl, textAlign: 'center' },
        otpRow: {
          flexDirection: 'row',
          justifyContent: 'space-between',
          marginTop: spaces.xl,
        },
        otpBox: {
          width: moderateScale(OTP_BOX_WIDTH),
          height: moderateScale(OTP_BOX_HEIGHT),
          borderWidth: 2,
          borderRadius: spaces.xs,
          alignItems: 'center',
          justifyContent: 'center',
        },
        otpDigit: { fontSize: moderateScale(22) },
        statusLine: {
          marginTop: spaces.xl,
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'center',
          alignItems: 'center',
        },
        emailInput: {
          height: spaces.m * 5,
          borderWidth: 1,
          borderRadius: 5,
          paddingHorizontal: spaces.m,
          marginTop: spaces.s,
          fontFamily: isThai ? FONT_FAMILY.TH_REGULAR : FONT_FAMILY.REGULAR,
          color: colors.onBackground,
        },
        accountRow: {
          flexDirection: 'row',
          alignItems: 'center',
          paddingVertical: spaces.m,
          gap: spaces.m,
        },
      }),
    [colors, spaces, isThai, errorFont],
  );
}

/**
 * Derived from the hook, so a style added to the sheet appears here without a second edit.
 */
export type SignInStyles = ReturnType<typeof useSignInStyles>;

import { StyleSheet } from 'react-native';
import {
  ErrorToast,
  SuccessToast,
  type ToastConfig as ToastRenderers,
} from 'react-native-toast-message';

import { AppConstants } from '@/core/constants';
import { colors } from '@/core/theme/colors';
import { moderateScale, verticalScale } from '@/core/theme/scale';

// Toasts are drawn by the host outside the theme, so they read the light palette directly, and
// use the Latin bold face in both languages.
const palette = colors.light;
const fontFamily = AppConstants.FONT_FAMILY.BOLD;

/** The renderers the toast host uses, by toast type. */
export const ToastConfig: ToastRenderers = {
  success: (props) => (
    <SuccessToast
      {...props}
      style={styles.successBox}
      text1Style={styles.successText1}
      text2Style={styles.successText2}
    />
  ),
  error: (props) => <ErrorToast {...props} text1Style={styles.errorText1} />,
};

const styles = StyleSheet.create({
  successBox: {
    minHeight: moderateScale(68.6),
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(30),
    backgroundColor: palette.secondary,
    borderColor: palette.secondary,
    borderLeftColor: palette.secondary,
    borderRadius: 0,
  },
  successText1: {
    fontFamily,
    letterSpacing: 0.25,
    fontSize: moderateScale(14),
    color: palette.onBackground,
  },
  successText2: {
    fontFamily,
    letterSpacing: 0.25,
    fontSize: moderateScale(10),
    color: palette.onBackground,
  },
  errorText1: {
    fontFamily,
    letterSpacing: 0.25,
    lineHeight: verticalScale(20),
    fontSize: moderateScale(14),
  },
});

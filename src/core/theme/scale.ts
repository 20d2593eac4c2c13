// The three size-scaling forms the app uses, with the facility's own guideline sizes and factor.
import { moderateScale, moderateVerticalScale, verticalScale } from 'react-native-size-matters';

/** Moderately scaled by screen width: spacing steps, font sizes, most paddings. */
export { moderateScale };
/** Moderately scaled by screen height: the type scale's line heights, a few heights and margins. */
export { moderateVerticalScale };
/** Fully scaled by screen height. */
export { verticalScale };

/*
 * Wraps the footer in the spacing that the page builder's answer asks for. The query's data is
 * turned into a top and a bottom padding, which are added to a fixed base around the Footer.
 */
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '@/core/theme/scale';

import { Footer } from './Footer';
import { useGetFooterQuery } from './footerApi';
import { footerPaddings } from './footerRules';

/** The footer in the paddings the page builder gives its footer section (0 without an answer). */
export function FooterGroup() {
  const { data } = useGetFooterQuery();
  // The footer does not wait for the query: it is drawn with the base padding first and may shift
  // when the answer arrives.
  const { top, bottom } = footerPaddings(data);
  // Only the base of 10 is scaled; the builder's number is added as it comes, so a top of 12 gives
  // moderateScale(10) + 12.
  return (
    <View style={styles.outer}>
      <View
        style={[
          styles.inner,
          { paddingTop: moderateScale(10) + top, paddingBottom: moderateScale(10) + bottom },
        ]}
      >
        <Footer />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', marginTop: moderateScale(10), marginBottom: moderateScale(40) },
  inner: { width: '100%', marginTop: moderateScale(10) },
});

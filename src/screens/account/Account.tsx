/*
 * Lays out the account screen: the header, a row with the title and the sign-out text, and the
 * tabbed pages below. The screen holds no state of its own; the tab view keeps the selected page,
 * and sign-out is left entirely to handleLogout.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Container, StyledText } from '@/core/components';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { HeaderGroup } from '@/navigation/chrome';
import { selectAppLanguage, useAppSelector } from '@/store';

import { handleLogout } from './handleLogout';
import { MyAccountTabView } from './MyAccountTabView';

/** The signed-in shopper's screen: the title with sign-out, over the three account pages. */
export function Account() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Read only to key the tab view. A changed key makes React unmount the old view and mount a new
  // one, which drops its selected index and scroll position.
  const language = useAppSelector(selectAppLanguage);
  // The sign-out promise is discarded with `void`, so this screen neither waits for it nor shows
  // its progress.
  return (
    <Container style={{ backgroundColor: colors.background }}>
      <HeaderGroup isShowBackButtonAndLogo={false} />
      <View style={styles.titleRow} testID="account-screen">
        <StyledText
          bold
          accessibilityRole="header"
          textColors={colors.primary}
          style={styles.title}
        >
          {t('customer.account.my_account').toUpperCase()}
        </StyledText>
        <StyledText
          h3
          style={styles.signOut}
          accessibilityRole="button"
          testID="sign-out"
          onPress={() => void handleLogout()}
        >
          {t('customer.sign_out')}
        </StyledText>
      </View>
      {/* A new language brings a new tab view: fresh pages, the first tab selected. */}
      <MyAccountTabView key={language} />
    </Container>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: moderateScale(10),
    marginTop: moderateScale(20),
  },
  title: { fontSize: moderateScale(25) },
  signOut: { textDecorationLine: 'underline' },
});

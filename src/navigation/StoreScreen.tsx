/*
 * Draws the search header with a centred, translated line of text under it, inside a safe area
 * that pads the top and the sides but not the bottom.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StyledText } from '@/core/components';
import { BaseScreen, SearchHeaderBar } from '@/screens/catalogue/search';

/** The home stack's "Store" screen: nothing to show yet. */
export function StoreScreen() {
  const { t } = useTranslation();
  // The header takes navigation as a prop, so it is read from context here. ParamListBase allows
  // any route name, so the compiler does not check names or params.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="store-screen">
      <BaseScreen>
        <SearchHeaderBar navigation={navigation} />
        <View style={styles.body}>
          <StyledText h2 bold>
            {t('app.coming_soon')}
          </StyledText>
        </View>
      </BaseScreen>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

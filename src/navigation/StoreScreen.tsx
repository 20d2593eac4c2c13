import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StyledText } from '@/core/components';

/** The home stack's "Store" screen: nothing to show yet. */
export function StoreScreen() {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.root} testID="store-screen">
      <View style={styles.body}>
        <StyledText h2 bold>
          {t('app.coming_soon')}
        </StyledText>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

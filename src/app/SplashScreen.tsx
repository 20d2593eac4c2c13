import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyValueKeys, KeyValueStore } from '@/core/storage';
import { colors } from '@/core/theme/colors';
import { AppLanguageType, changeLanguage, setIsAppInit, useAppDispatch } from '@/store';

// Start-up takes over the stored language and has nothing else to wait for yet.
export function SplashScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const stored = KeyValueStore.getItem(KeyValueKeys.language);
    if (stored) {
      dispatch(
        changeLanguage(stored === AppLanguageType.EN ? AppLanguageType.EN : AppLanguageType.TH),
      );
    }
    dispatch(setIsAppInit(false));
  }, [dispatch]);
  return <View style={styles.root} testID="splash" />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.light.primary },
});

import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { distanceHorizontal } from '@/core/components';
import { useAppTheme } from '@/core/theme/useAppTheme';

import { MegaMenu } from './MegaMenu';

/**
 * The main drawer's content. The menu navigates through the drawer's own navigation: drawer
 * content stands outside every screen, where the navigation hook would give only the container.
 */
export function Dashboard({ navigation }: DrawerContentComponentProps) {
  const { colors } = useAppTheme();
  return (
    <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
      <SafeAreaView
        style={[styles.frame, { backgroundColor: colors.background }]}
        testID="drawer-content"
      >
        <MegaMenu />
      </SafeAreaView>
    </NavigationContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingVertical: distanceHorizontal },
});

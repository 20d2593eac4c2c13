import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { HIDDEN_TAB_BAR_STYLE, TAB_BAR_STYLE } from '@/navigation/tabBarStyle';

/** Hides the bottom tab bar while the screen lives; it comes back in the navigator's own style. */
export function useHiddenTabBar(): void {
  const navigation = useNavigation();
  useEffect(() => {
    const tabs = navigation.getParent();
    tabs?.setOptions({ tabBarStyle: HIDDEN_TAB_BAR_STYLE });
    return () => tabs?.setOptions({ tabBarStyle: TAB_BAR_STYLE });
  }, [navigation]);
}

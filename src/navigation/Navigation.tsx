import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'react-native';
import Toast from 'react-native-toast-message';

import { SplashScreen } from '@/app/SplashScreen';
import { AppThemeProvider, lightTheme } from '@/core/theme';
import { GlobalModal, ToastConfig } from '@/core/toast';
import { myLog } from '@/core/utils/myLog';
import { getIsAppInit, useAppSelector } from '@/store';

import { LinkingConfiguration } from './LinkingConfiguration';
import { navigationContainerRef } from './navigationService';
import { RootNavigator } from './RootNavigator';

// The app's light theme with the kit's default laid over it: the kit's colours win.
const navigationTheme: Theme = {
  ...lightTheme,
  ...DefaultTheme,
  colors: { ...lightTheme.colors, ...DefaultTheme.colors },
};

/** The splash until start-up has its data, then the navigators for the rest of the run. */
export function Navigation() {
  const isAppInit = useAppSelector(getIsAppInit);
  if (isAppInit) return <SplashScreen />;
  return (
    <AppThemeProvider>
      <StatusBar barStyle="dark-content" backgroundColor="white" />
      <NavigationContainer
        ref={navigationContainerRef}
        linking={LinkingConfiguration}
        theme={navigationTheme}
        onStateChange={() => myLog('route:', navigationContainerRef.getCurrentRoute()?.name)}
      >
        <RootNavigator />
        <Toast config={ToastConfig} />
        <GlobalModal animationType="fade" />
      </NavigationContainer>
    </AppThemeProvider>
  );
}

/*
 * Shows one native stack whose screens depend on the sign-in state in the store. When that state
 * changes, the navigator renders the other set and React Navigation drops the routes whose names
 * are gone, so no screen has to navigate by itself after sign-in or sign-out. The first screen of
 * each set, ACCOUNT or LOGIN, is where the stack starts, so their order matters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getIsAuthenticated, useAppSelector } from '@/store';

import { AppScreens } from './AppScreens';
import type { AccountStackParamList } from './routeParams';
import { screenLayout } from './ScreenBoundary';
import {
  AccountScreen,
  ChangeLanguage,
  ChooseAccountScreen,
  EnterEmailScreen,
  InformationScreen,
  LoginScreen,
  OrderDetailScreen,
  ProductDetail,
  SubmitOtpScreen,
} from './screens';

const Stack = createNativeStackNavigator<AccountStackParamList>();

/** The account tab: the signed-in set while signed in, else the sign-in set. */
export function AccountNavigator() {
  const isAuthenticated = useAppSelector(getIsAuthenticated);
  // INFORMATION stands in both sets, so its route survives the switch: LOGIN with INFORMATION on
  // top becomes INFORMATION alone after sign-in. Turning gestureEnabled off stops the iOS swipe
  // back only.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      {isAuthenticated ? (
        <>
          <Stack.Screen name={AppScreens.ACCOUNT} component={AccountScreen} />
          <Stack.Screen name={AppScreens.CHANGE_LANGUAGE} component={ChangeLanguage} />
          <Stack.Screen name={AppScreens.ORDER_DETAIL} component={OrderDetailScreen} />
          <Stack.Screen name={AppScreens.PRODUCT_DETAIL} component={ProductDetail} />
          <Stack.Screen name={AppScreens.INFORMATION} component={InformationScreen} />
        </>
      ) : (
        <>
          <Stack.Screen name={AppScreens.LOGIN} component={LoginScreen} />
          <Stack.Screen
            name={AppScreens.SUBMIT_OTP}
            component={SubmitOtpScreen}
            options={{ gestureEnabled: false }}
          />
          <Stack.Screen
            name={AppScreens.CHOOSE_ACCOUNT}
            component={ChooseAccountScreen}
            options={{ gestureEnabled: false }}
          />
          <Stack.Screen
            name={AppScreens.ENTER_EMAIL}
            component={EnterEmailScreen}
            options={{ gestureEnabled: false }}
          />
          <Stack.Screen name={AppScreens.INFORMATION} component={InformationScreen} />
        </>
      )}
    </Stack.Navigator>
  );
}

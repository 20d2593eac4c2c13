/*
 * Builds the bottom tab bar and decides what a press on each tab does. Language and sign-in state
 * come from the store, so a change of either redraws the labels, and with them the font or the
 * account icon. Home and Store add a routed navigation to the usual tab switch; New In and Shop
 * cancel that switch, one to navigate with params of its own, the other to open the drawer.
 * Account keeps the plain switch.
 */
import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { DrawerActions, useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { fontFamilyFor } from '@/core/components/StyledText';
import { colors } from '@/core/theme/colors';
import { newArrivalsParamEn, newArrivalsParamTh } from '@/core/utils/newArrivalsParams';
import { toTitleCase } from '@/core/utils/toTitleCase';
import { AppLanguageType, getIsAuthenticated, selectAppLanguage, useAppSelector } from '@/store';

import { AccountNavigator } from './AccountNavigator';
import { AppScreens } from './AppScreens';
import { CategoryNavigator } from './CategoryNavigator';
import { HomeStack } from './HomeStack';
import { inStoreCouponParams } from './inStoreCouponParams';
import { NewInNavigator } from './NewInNavigator';
import type { TabParamList } from './routeParams';
import { routeTo } from './routeTo';
import { TAB_BAR_STYLE } from './tabBarStyle';
import { TabIcon, tabIcons, type TabIconPair } from './tabIcons';

const Tab = createBottomTabNavigator<TabParamList>();

// The Shop tab starts afresh each time it regains focus: its stack is unmounted while
// another tab is selected, which drops its state. A screen opened over the tabs (a product,
// the cart, search) takes the focus but leaves the tab selected, so coming back finds the
// collection as it was.
function ShopTab({ navigation }: BottomTabScreenProps<TabParamList>) {
  const focused = useIsFocused();
  const tabs = navigation.getState();
  // In the tab navigator's own state, index marks the selected tab whatever lies over the tabs.
  // With a product open over Shop, focused is false but selected is true, so the stack stays;
  // after a press on Home both are false and null is drawn.
  const selected = tabs.routes[tabs.index]?.name === AppScreens.SHOP_NAVIGATOR;
  return focused || selected ? <CategoryNavigator /> : null;
}

/**
 * Binds an icon pair into the function that the tab bar calls with the focus, tint and size. Each
 * render of TabNavigation makes new ones, so nothing should depend on their identity.
 */
function icon(pair: TabIconPair) {
  return function TabBarIcon(props: { focused: boolean; color: string; size: number }) {
    return <TabIcon pair={pair} {...props} />;
  };
}

export function TabNavigation() {
  const { t } = useTranslation();
  const language = useAppSelector(selectAppLanguage);
  const isAuthenticated = useAppSelector(getIsAuthenticated);
  // Used for the active and the inactive tint alike, so the label colour does not mark the
  // selected tab; the icon is handed a focused flag.
  const labelColor = colors.light.onBackground;
  return (
    <Tab.Navigator
      initialRouteName={AppScreens.HOME_STACK}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: labelColor,
        tabBarInactiveTintColor: labelColor,
        tabBarLabelPosition: 'below-icon',
        tabBarAllowFontScaling: false,
        tabBarLabelStyle: { fontFamily: fontFamilyFor(language, true) },
        tabBarStyle: TAB_BAR_STYLE,
      }}
    >
      <Tab.Screen
        name={AppScreens.HOME_STACK}
        component={HomeStack}
        options={{
          tabBarButtonTestID: `tab-${AppScreens.HOME_STACK}`,
          tabBarLabel: t('sections.pagebuilder.breadcrumb.home'),
          tabBarIcon: icon(tabIcons.home),
        }}
        listeners={({ navigation }) => ({
          // The default is left alone, so the press still switches tabs. The dispatch takes the
          // home stack back to HOME: with SPORTS on top, one press leaves HOME as the only route.
          tabPress: () => {
            navigation.dispatch(routeTo(AppScreens.HOME_STACK, AppScreens.HOME));
          },
        })}
      />
      <Tab.Screen
        name={AppScreens.NEW_IN_NAVIGATOR}
        component={NewInNavigator}
        options={{
          tabBarButtonTestID: `tab-${AppScreens.NEW_IN_NAVIGATOR}`,
          tabBarLabel: t('app.screens.new_in'),
          tabBarIcon: icon(tabIcons.newIn),
        }}
        listeners={({ navigation }) => ({
          tabPress: (e) => {
            // Stops the plain switch, which carries no params. The dispatch below both selects the
            // tab and hands CATEGORY its collection.
            e.preventDefault();
            // EN has its own params; any other language value gets the Thai ones.
            const params =
              language === AppLanguageType.EN ? newArrivalsParamEn : newArrivalsParamTh;
            navigation.dispatch(routeTo(AppScreens.NEW_IN_NAVIGATOR, AppScreens.CATEGORY, params));
          },
        })}
      />
      <Tab.Screen
        name={AppScreens.SHOP_NAVIGATOR}
        component={ShopTab}
        options={{
          tabBarButtonTestID: `tab-${AppScreens.SHOP_NAVIGATOR}`,
          tabBarLabel: t('app.screens.shop'),
          tabBarIcon: icon(tabIcons.shop),
        }}
        listeners={({ navigation }) => ({
          tabPress: (e) => {
            // The tab opens the drawer's menu; only a navigation to it focuses it.
            e.preventDefault();
            // The action travels up from the tabs to the drawer around them and leaves the tab
            // state as it is.
            navigation.dispatch(DrawerActions.openDrawer());
          },
        })}
      />
      <Tab.Screen
        name={AppScreens.STORE}
        component={CategoryNavigator}
        options={{
          tabBarButtonTestID: `tab-${AppScreens.STORE}`,
          tabBarLabel: t('app.screens.store'),
          tabBarIcon: icon(tabIcons.store),
        }}
        listeners={({ navigation }) => ({
          // The params are built at the press, not at render. With CART over CATEGORY, the press
          // goes back to CATEGORY instead of adding another.
          tabPress: () => {
            navigation.dispatch(
              routeTo(AppScreens.STORE, AppScreens.CATEGORY, inStoreCouponParams()),
            );
          },
        })}
      />
      <Tab.Screen
        name={AppScreens.ACCOUNT}
        component={AccountNavigator}
        options={{
          tabBarButtonTestID: `tab-${AppScreens.ACCOUNT}`,
          tabBarLabel: isAuthenticated
            ? t('customer.account.title')
            : toTitleCase(t('customer.log_in')),
          tabBarIcon: icon(isAuthenticated ? tabIcons.accountSignedIn : tabIcons.accountSignedOut),
        }}
      />
    </Tab.Navigator>
  );
}

/*
 * Draws the drawer's menu and owns the state of its accordion. The fetched menu is drawn as a tree
 * of entries and also copied to the store for use elsewhere. Which entries are open is kept here
 * as one list of keys made from level and id; the entries hold no open state of their own and
 * report presses back through callbacks. The logo, close button and footer do not depend on the
 * fetch, so the drawer stays usable without a menu.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Icon, type IconName, StyledText } from '@/core/components';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { toTitleCase } from '@/core/utils/toTitleCase';
import { getIsAuthenticated, setMegaMenuData, useAppDispatch, useAppSelector } from '@/store';

import { closeDrawer, openAccountTab, openCart, openStoreCoupons } from './chromeNavigation';
import { MenuItemComponent } from './MenuItemComponent';
import { openKey, toggleOpen } from './menuRules';
import { useChromeStyles } from './useChromeStyles';
import { useMegaMenu } from './useMegaMenu';

/**
 * The text is the finished label, not a translation key, and it also serves as the React key, so
 * two rows must not share a label.
 */
interface FooterRow {
  text: string;
  icon: IconName;
  onPress: () => void;
}

/** The drawer's menu: logo and close button, the shop's menu as an accordion, three fixed links. */
export function MegaMenu() {
  const styles = useChromeStyles();
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  // Takes the nearest navigation object in the tree, which in the drawer is the one Dashboard
  // provides.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector(getIsAuthenticated);
  const { data } = useMegaMenu();
  // Open entries of all levels share this list, so a single rule, toggleOpen, can decide what one
  // press opens and closes.
  const [open, setOpen] = useState<string[]>([]);

  // Every arrival of the menu replaces the stored one, which the breadcrumb reads.
  useEffect(() => {
    // Without data nothing is sent, so a menu stored earlier is kept while a new one loads or when
    // loading fails.
    if (data) dispatch(setMegaMenuData(data));
  }, [data, dispatch]);

  // The updater form works on the latest list even when presses follow each other quickly, and it
  // lets this callback keep its identity across draws.
  const toggle = useCallback((level: number, id: string) => {
    setOpen((list) => toggleOpen(list, level, id));
  }, []);
  // Gets a new identity whenever the list changes, unlike the toggles, which stay the same.
  const isSubmenuOpen = useCallback((id: string) => open.includes(openKey(1, id)), [open]);
  const toggleSubmenu = useCallback((id: string) => toggle(1, id), [toggle]);

  // Before the menu arrives, or when it has no items, the list is empty and only the fixed parts
  // are drawn.
  const items = data?.menu?.items ?? [];
  // Built again on each draw, so the first label switches between the account title and the log-in
  // text as soon as the sign-in state changes. Its press action is the same in both cases.
  const footer: FooterRow[] = [
    {
      text: isAuthenticated ? t('customer.account.title') : toTitleCase(t('customer.log_in')),
      icon: 'user',
      onPress: () => openAccountTab(navigation),
    },
    { text: t('templates.cart.bag'), icon: 'bag', onPress: () => openCart(navigation) },
    {
      text: t('templates.header.find_store'),
      icon: 'store',
      onPress: () => openStoreCoupons(navigation),
    },
  ];

  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.menu} testID="mega-menu">
      <View style={styles.menuLogoRow}>
        <Icon icon="logo_banner" color={colors.onBackground} style={styles.menuLogo} />
        <Icon
          icon="x"
          color={colors.onBackground}
          style={styles.menuClose}
          hitSlop={10}
          accessibilityLabel={t('app.chrome.close_menu')}
          onPress={() => closeDrawer(navigation)}
        />
      </View>
      {items.map((item) => (
        <MenuItemComponent
          key={item.id}
          item={item}
          menuItems={items}
          level={0}
          isOpen={open.includes(openKey(0, item.id))}
          onToggle={() => toggle(0, item.id)}
          toggleSubmenu={toggleSubmenu}
          isSubmenuOpen={isSubmenuOpen}
        />
      ))}
      <View style={styles.menuSeparator} />
      {footer.map((row) => (
        <TouchableOpacity
          key={row.text}
          accessibilityRole="link"
          style={styles.menuFooterRow}
          onPress={row.onPress}
        >
          <Icon icon={row.icon} color={colors.onBackground} style={styles.menuFooterIcon} />
          <StyledText bold style={styles.menuFooterText}>
            {row.text}
          </StyledText>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

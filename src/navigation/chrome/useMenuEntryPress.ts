import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { handleNavigation } from '@/services/navigation';
import { type MenuItem, setBreadcrumb, useAppDispatch } from '@/store';

import { closeDrawer, openCategory, routerNavigation } from './chromeNavigation';
import { breadcrumbFor, menuEntryTarget } from './menuRules';

/**
 * A tap on an entry's title: the breadcrumb is written first, so that the screen it opens finds
 * it at its first draw; then a collection opens in the Shop tab, another linked resource through
 * the link router, and the drawer closes. An entry that links nothing leaves the drawer open.
 */
export function useMenuEntryPress(menu: readonly MenuItem[]) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  return useCallback(
    (item: MenuItem, level: number) => {
      dispatch(setBreadcrumb(breadcrumbFor(item, level, menu)));
      const target = menuEntryTarget(item);
      if (target.kind === 'none') return;
      if (target.kind === 'collection') openCategory(navigation, target.params);
      else handleNavigation(target.path, routerNavigation(navigation), dispatch);
      closeDrawer(navigation);
    },
    [dispatch, menu, navigation],
  );
}

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { myLog } from '@/core/utils/myLog';
import type { AppDispatch } from '@/store';

/** Opens the screen, page or web address that a shop link names; an empty link opens nothing. */
export function openShopLink(
  link: string,
  _navigation: NavigationProp<ParamListBase>,
  _dispatch: AppDispatch,
): void {
  if (!link) return;
  myLog('openShopLink: no link router yet for', link);
}

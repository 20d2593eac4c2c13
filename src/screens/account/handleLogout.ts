import NetInfo from '@react-native-community/netinfo';

import { showAlertNetWorkError } from '@/core/alerts';
import { AppScreens } from '@/navigation/AppScreens';
import { navigate } from '@/navigation/navigationService';
import { isReachable } from '@/services/cart/checkoutHelpers';
import { signOut } from '@/services/signOut';

export { evictCustomerData } from '@/services/signOut';

export interface LogoutDeps {
  fetchNetState: typeof NetInfo.fetch;
  navigateHome: () => void;
}

const appDeps: LogoutDeps = {
  fetchNetState: () => NetInfo.fetch(),
  navigateHome: () => navigate(AppScreens.HOME_STACK, { screen: AppScreens.HOME, params: {} }),
};

/**
 * Signs the shopper out of this device, only while the network is reachable: the whole sign-out,
 * with home brought to the front at once.
 */
export async function handleLogout(deps: LogoutDeps = appDeps): Promise<void> {
  const state = await deps.fetchNetState();
  if (!isReachable(state)) {
    showAlertNetWorkError('Show alert: on logout !isConnected network');
    return;
  }
  const ended = signOut();
  deps.navigateHome();
  await ended;
}

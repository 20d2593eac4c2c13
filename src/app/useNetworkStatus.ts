import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { showAlertNetWorkError } from '@/core/alerts';
import { presentAlert } from '@/core/alerts/presentAlert';
import { translate } from '@/core/i18n';
import { navigationContainerRef } from '@/navigation/navigationService';
import { setIsNetworkConnected, store } from '@/store';

export const SPLASH_NETWORK_MESSAGE_DELAY_MS = 1000;

/** Online unless both facts are known and one of them is false. */
export function checkNetworkState(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): boolean {
  const { isConnected, isInternetReachable } = state;
  if (typeof isConnected !== 'boolean' || typeof isInternetReachable !== 'boolean') return true;
  return isConnected && isInternetReachable;
}

/**
 * Follows the connection while the app is in the foreground and tells the shopper at each
 * loss. It sits above the store's provider, so it talks to the store directly.
 */
export function useNetworkStatus(): void {
  const [online, setOnline] = useState(true);
  const first = useRef(true);

  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    let alive = true;
    const apply = (state: NetInfoState) => {
      if (alive) setOnline(checkNetworkState(state));
    };
    const follow = () => {
      unsubscribe?.();
      NetInfo.fetch().then(apply, () => undefined);
      unsubscribe = NetInfo.addEventListener(apply);
    };
    follow();
    const appState = AppState.addEventListener('change', (next) => {
      unsubscribe?.();
      unsubscribe = undefined;
      if (next === 'active') follow();
    });
    return () => {
      alive = false;
      appState.remove();
      unsubscribe?.();
    };
  }, []);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      if (online) return;
    }
    // The flag follows the connection both ways; only a loss is told.
    store.dispatch(setIsNetworkConnected(online));
    if (online) return;
    if (store.getState().appConfig.isAppInit) {
      const timer = setTimeout(() => {
        // Still on the splash and still offline: the message is still true.
        if (
          store.getState().appConfig.isAppInit &&
          !store.getState().appConfig.isNetworkConnected
        ) {
          presentAlert('', translate('app.network_error_on_splash_screen'));
        }
      }, SPLASH_NETWORK_MESSAGE_DELAY_MS);
      return () => clearTimeout(timer);
    }
    const route = navigationContainerRef.isReady()
      ? navigationContainerRef.getCurrentRoute()?.name
      : undefined;
    showAlertNetWorkError(
      route ? `Show alert: for network error on ${route}` : 'Show alert: for network error',
    );
  }, [online]);
}

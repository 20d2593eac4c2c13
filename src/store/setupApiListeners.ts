import NetInfo from '@react-native-community/netinfo';
import type { Dispatch, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { AppState, type AppStateStatus } from 'react-native';

type ListenerDispatch = ThunkDispatch<unknown, unknown, UnknownAction> | Dispatch<UnknownAction>;

/**
 * RTK Query's default focus and online triggers listen to window events, which a phone never
 * fires: feed them from the app coming back to the foreground and from the network returning.
 * Only changes count, so a network event that stays online does not refetch everything.
 */
export function setupApiListeners(dispatch: ListenerDispatch): () => void {
  return setupListeners(dispatch, (send, { onFocus, onFocusLost, onOnline, onOffline }) => {
    let appState: AppStateStatus = AppState.currentState;
    const appSubscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && appState !== 'active') send(onFocus());
      else if (next !== 'active' && appState === 'active') send(onFocusLost());
      appState = next;
    });

    let online: boolean | undefined;
    const removeNetInfo = NetInfo.addEventListener(({ isConnected }) => {
      if (isConnected === null || isConnected === online) return;
      const first = online === undefined;
      online = isConnected;
      if (first && isConnected) return;
      send(isConnected ? onOnline() : onOffline());
    });

    return () => {
      appSubscription.remove();
      removeNetInfo();
    };
  });
}

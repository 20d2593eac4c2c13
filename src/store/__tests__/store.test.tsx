/*
 * Checks the assembled store: the order and starting values of its state, the REST middleware, the
 * switched-off development checks and its link to React through Provider and useAppSelector. Each
 * test builds its own store over the fake REST clients, so nothing is shared through the state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { getTotalCartQuantity, selectAppLanguage } from '@/store/appConfigSelectors';
import { changeLanguage, setTotalCartQuantity } from '@/store/appConfigSlice';
import { getIsAuthenticated } from '@/store/authSelectors';
import { createAppStore } from '@/store/createAppStore';
import { useAppSelector } from '@/store/hooks';

import { rootApi } from './fixtures/fakeRestApis';

jest.mock('@/api/restApis', () => jest.requireActual('./fixtures/fakeRestApis'));

describe('the state store', () => {
  it('holds the slices in order, then the REST caches, all at their start', () => {
    const state = createAppStore().getState() as unknown as Record<string, unknown>;
    // The keys are compared as an array, so order counts: adding, renaming or moving a slice means
    // changing this list too.
    expect(Object.keys(state)).toEqual([
      'appConfig',
      'auth',
      'categories',
      'pageBuilder',
      'product',
      'customer',
      'breadcrumb',
      'megaMenuReducer',
      'address',
      'rootApi',
      'brazeApi',
    ]);
    // A partial match, because an RTK Query cache state holds further keys beside queries and
    // mutations.
    expect(state.rootApi).toMatchObject({ queries: {}, mutations: {} });
    expect(selectAppLanguage(state as never)).toBe('EN');
    expect(getIsAuthenticated(state as never)).toBe(false);
  });

  it('runs the REST clients middleware: a query started through dispatch answers', async () => {
    const store = createAppStore();
    const request = store.dispatch(rootApi.endpoints.getPage.initiate());
    // unwrap rejects when the query fails, so a resolved text shows that the request went all the
    // way. The pattern accepts any page number, which keeps the test independent of earlier
    // fetches.
    await expect(request.unwrap()).resolves.toMatch(/^page \d+$/);
    request.unsubscribe();
    store.dispatch(rootApi.util.resetApiState());
  });

  it('takes non-serialisable values without complaint: the dev checks are off', () => {
    // Redux Toolkit's serialisability check reports through console.error, so that method is
    // watched, and the spy must be in place before the dispatch.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createAppStore();
    store.dispatch({ type: 'custom/withFunction', payload: () => undefined });
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('redraws a screen when a dispatch from outside every screen changes what it selects', () => {
    const store = createAppStore();
    function Badge() {
      const count = useAppSelector(getTotalCartQuantity);
      const language = useAppSelector(selectAppLanguage);
      return <Text testID="badge">{`${count} ${language}`}</Text>;
    }
    const view = render(
      <Provider store={store}>
        <Badge />
      </Provider>,
    );
    expect(screen.getByTestId('badge')).toHaveTextContent('0 EN');
    // The dispatches go straight to the store, not through a component. act applies the resulting
    // redraw before the next check, taking the badge from "0 EN" to "2 TH".
    act(() => {
      store.dispatch(setTotalCartQuantity(2));
      store.dispatch(changeLanguage('TH'));
    });
    expect(screen.getByTestId('badge')).toHaveTextContent('2 TH');
    view.unmount();
  });
});

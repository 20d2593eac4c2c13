/*
 * Exercises useAppGlobal inside a Redux Provider and a NavigationContainer. Probe calls the hook,
 * draws the route name and cart count as text, and leaves the hook's result in a module variable,
 * through which the test dispatches and navigates as an event handler would. It is rendered once
 * as a screen of a navigator and once directly in the container, where there is no route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestNavigator } from '@/navigation/__tests__/fixtures/createTestNavigator';
import { getTotalCartQuantity } from '@/store/appConfigSelectors';
import { setTotalCartQuantity } from '@/store/appConfigSlice';
import { createAppStore } from '@/store/createAppStore';
import { useAppSelector } from '@/store/hooks';
import { useAppGlobal } from '@/store/useAppGlobal';

const Stack = createTestNavigator();
type ProbeRoutes = { Home: undefined; Cart: undefined };
let seen: ReturnType<typeof useAppGlobal<ProbeRoutes>> | undefined;

function Probe() {
  const global = useAppGlobal<ProbeRoutes>();
  const count = useAppSelector(getTotalCartQuantity);
  // Without a dependency list this runs after every render of Probe, so the variable holds the
  // latest result, not the first.
  useEffect(() => {
    seen = global;
  });
  return <Text testID="probe">{`${global.route?.name ?? 'no route'} ${count}`}</Text>;
}

function renderWith(children: React.ReactNode) {
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <NavigationContainer>{children}</NavigationContainer>
    </Provider>,
  );
  return { store, view };
}

describe('useAppGlobal', () => {
  it("gives a screen its navigation, its route and the store's dispatch", () => {
    function Cart() {
      return <Text testID="probe">Cart</Text>;
    }
    const { store, view } = renderWith(
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Probe} />
        <Stack.Screen name="Cart" component={Cart} />
      </Stack.Navigator>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('Home 0');
    // Identity matters here: the hook must pass on the dispatch of the store given to Provider,
    // neither a wrapper nor that of another store.
    expect(seen?.dispatch).toBe(store.dispatch);

    act(() => {
      seen?.dispatch(setTotalCartQuantity(4));
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('Home 4');

    act(() => seen?.navigation.navigate('Cart'));
    // Both screens use the same test ID, and getByTestId throws on two matches, so this also shows
    // that Home is no longer found once Cart is open.
    expect(screen.getByTestId('probe')).toHaveTextContent('Cart');
    view.unmount();
  });

  it('gives no route, rather than throwing, to a control drawn outside every screen', () => {
    const { view } = renderWith(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('no route 0');
    // Only the route is missing outside a screen; navigation is still there.
    expect(seen?.navigation).toBeDefined();
    view.unmount();
  });
});

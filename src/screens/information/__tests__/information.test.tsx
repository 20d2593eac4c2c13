/*
 * Mounts the Information screen in a real native stack and checks when its page body is scrolled
 * back to the top. A spy on the shared ScrollView prototype records the calls, and each check
 * counts those made on the body's own instance. The spy is not cleared between steps, so the
 * expected counts are running totals (1 after the first page, still 1 after the same page, 2 after
 * another) and the steps must keep their order.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithApp } from '@/core/components/__tests__/renderWithApp';
import { I18nService } from '@/core/i18n';
import { Information } from '@/screens/information';
import { eventually } from '@/testing/renderSection';

// The header reads its own backend; it has tests of its own.
jest.mock('@/navigation/chrome', () => ({ HeaderGroup: () => null }));

/**
 * Built once at module level, so a re-render does not create a new navigator type, which would
 * remount its screens.
 */
const Stack = createNativeStackNavigator();

// The arrow returns what initializeTranslations gives, so Jest waits for it if it is a promise.
beforeAll(() => I18nService.initializeTranslations());
// Puts the real scrollTo back on the prototype, which every ScrollView shares; otherwise the spy
// would outlive the test.
afterEach(() => jest.restoreAllMocks());

describe('Information', () => {
  it('shows each page it is given from the top, at once, and keeps the place while the page stays', async () => {
    // The spy has to be in place before the render, because the first scroll to be counted comes
    // with the first page.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    renderWithApp(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="Information"
            component={Information}
            initialParams={{ param: 'faqs' }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await eventually(() => expect(screen.getByTestId('information-body')).toBeTruthy());
    // Looks the body up afresh on each call. Were the screen mounted anew, the old instance's
    // calls would drop out of the count.
    const body = () =>
      screen.UNSAFE_getAllByType(ScrollView).find((s) => s.props.testID === 'information-body')!;
    // Only the page body's own scroll view is moved.
    const bodyCalls = () =>
      scrollTo.mock.contexts.filter((context) => context === body().instance).length;
    // This matches a call on whichever ScrollView; the count after it ties exactly one call to the
    // body.
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });
    expect(bodyCalls()).toBe(1);

    // The same page given again: the shopper's place stays.
    act(() => ref.navigate('Information', { param: 'faqs' }));
    // A call that must not happen cannot be polled for, so the test lets 50 ms pass inside act,
    // giving a late scroll time to show up in the count.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(bodyCalls()).toBe(1);

    // A new page on the screen already shown starts at its top.
    act(() => ref.navigate('Information', { param: '/pages-app/shipping' }));
    // navigate to the focused route changes its params instead of pushing a second screen. A total
    // of 2 on one instance therefore also shows that the ScrollView was kept: a fresh one would
    // have counted only its own call.
    await eventually(() => expect(bodyCalls()).toBe(2));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
  });
});

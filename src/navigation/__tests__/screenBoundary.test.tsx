/*
 * Checks that an error thrown while one screen draws stays inside that screen: the header and the
 * tabs keep working, and Retry draws the page again once the cause is gone. The sports page is
 * swapped for a component that reads a shared flag at each draw, so the test decides when it
 * fails. Fetches are answered by a mock that knows only the header request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch } from '@/api/__tests__/fetchMock';
import { AppScreens } from '@/navigation/AppScreens';
import { headerAnswer, headerSection } from '@/navigation/chrome/__tests__/headerFixtures';
import { navigationContainerRef, navigateTo } from '@/navigation/navigationService';

import { renderNavigation } from './fixtures/renderNavigation';

/**
 * Jest lifts the module mock above this line and lets its factory use outer variables only when
 * their names begin with "mock". The flag sits in an object, so a test can change it after the
 * factory has run.
 */
const mockBroken = { sports: true };

// The sports page throws while drawing for as long as the flag says so.
jest.mock('@/navigation/screens', () => {
  const actual = jest.requireActual('@/navigation/screens');
  const { Text } = jest.requireActual('react-native');
  function FlakySports() {
    if (mockBroken.sports) throw new TypeError("Cannot read properties of null (reading 'type')");
    return <Text testID="sports-drawn">sports</Text>;
  }
  return { ...actual, SportsPage: FlakySports };
});

beforeEach(() => {
  mockBroken.sports = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The header draws its main bar only when the answer holds a header section, so this one request
  // must succeed for main-header to be found; all others get status 500.
  mockFetch((call) =>
    /section-group\/header$/.test(call.url)
      ? { body: headerAnswer([headerSection]) }
      : { status: 500 },
  );
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while drawing', () => {
  it('shows the header and the error view, keeps the tabs, and draws again on Retry', async () => {
    const app = await renderNavigation();
    act(() => navigateTo(AppScreens.HOME_STACK, AppScreens.SPORTS));

    expect(await screen.findByTestId('screen-error')).toBeTruthy();
    expect(await screen.findByTestId('main-header')).toBeTruthy();
    expect(screen.queryByTestId('sports-drawn')).toBeNull();

    // The tab bar still answers.
    fireEvent.press(screen.getByTestId(`tab-${AppScreens.NEW_IN_NAVIGATOR}`));
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe(AppScreens.CATEGORY);
    fireEvent.press(screen.getByTestId(`tab-${AppScreens.HOME_STACK}`));
    act(() => navigateTo(AppScreens.HOME_STACK, AppScreens.SPORTS));

    // The flag has to change before the press: a retry with it still true would throw again and
    // bring the error view back.
    mockBroken.sports = false;
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByTestId('sports-drawn')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
    app.unmount();
  });
});

/*
 * Runs the menu drawer and the onboarding screen inside the app's full navigation, to check that
 * they reach the right tabs and screens together. One fetch mock answers every request by its URL
 * and keeps the menu requests in menuCalls. Tests press real entries and then compare focusedPath,
 * the chain of focused route names from the root, with the expected screens.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, type SentCall } from '@/api/__tests__/fetchMock';
import { Config } from '@/core/config';
import { KeyValueKeys, KeyValueStore } from '@/core/storage';
import { client } from '@/graphql/client';
import { focusedPath, renderNavigation } from '@/navigation/__tests__/fixtures/renderNavigation';
import { AppScreens } from '@/navigation/AppScreens';
import { navigationContainerRef } from '@/navigation/navigationService';

import { headerAnswer, headerSection } from './headerFixtures';
import { menuData } from './menuFixtures';

// The chrome inside the app's own navigators, on stand-in answers of the shop and page builder.
let menuCalls: SentCall[];

beforeAll(() => {
  // The drawer's slide runs on the UI thread, which Jest does not run.
  configure({ defaultIncludeHiddenElements: true });
});

// Set up anew for each test, since afterEach restores all mocks; menuCalls is emptied too, so that
// its length counts one test's requests.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  menuCalls = [];
  mockFetch((call) => {
    const body = call.body as { operationName?: string; variables?: { language?: string } };
    // The shop's queries share one URL, so the operation name picks out the menu request. Anything
    // but 'TH' gets the English menu, and requests that match no branch get an empty object.
    if (call.url === Config.STOREFRONT_API_URL && body?.operationName === 'GetMegaMenu') {
      menuCalls.push(call);
      return { body: { data: menuData(body.variables?.language === 'TH' ? 'TH' : 'EN') } };
    }
    if (call.url.endsWith('section-group/header')) return { body: headerAnswer([headerSection]) };
    if (call.url.includes('/page/')) return { body: { page: { type: 'home', schema: [] } } };
    return { body: {} };
  });
});

afterEach(async () => {
  // The client is shared by the whole module, so a menu cached by one test would otherwise be
  // there for the next.
  await client.clearStore();
  jest.restoreAllMocks();
});

/**
 * The part of the path that all tab screens share; tests add the tab and its screen.
 */
const TABS = [AppScreens.MAIN_STACK, AppScreens.ROOT_STACK];

describe('the chrome in the app', () => {
  it('asks for the menu at start, before the drawer opens, and a collection opens in the Shop tab', async () => {
    const app = await renderNavigation();
    await screen.findByText('Men');
    // The drawer has not been opened at this point, so this one request comes from the start of
    // the app.
    expect(menuCalls).toHaveLength(1);
    expect(menuCalls[0].body).toMatchObject({ variables: { language: 'EN' } });
    expect(app.store.getState().megaMenuReducer?.menu?.items).toHaveLength(6);

    fireEvent.press(screen.getByTestId(`tab-${AppScreens.SHOP_NAVIGATOR}`));
    fireEvent.press(screen.getByLabelText('Show or hide Men'));
    fireEvent.press(screen.getByText('Shoes'));
    expect(focusedPath()).toEqual([...TABS, AppScreens.SHOP_NAVIGATOR, AppScreens.CATEGORY]);
    expect(navigationContainerRef.getCurrentRoute()?.params).toEqual({
      collectionId: '1100',
      collectionName: 'Shoes',
      collectionHandle: 'shoes',
    });
    // The drawer's state sits on the first root route. An open drawer leaves an 'open' entry in
    // its history, so the missing entry shows that it is closed.
    const drawer = navigationContainerRef.getRootState()?.routes[0].state as {
      history?: { type: string; status?: string }[];
    };
    expect(drawer.history).not.toContainEqual({ type: 'drawer', status: 'open' });
    app.unmount();
  });

  it('shows onboarding on a first start, and skipping it stores that and opens home', async () => {
    const app = await renderNavigation({ onboarded: false });
    expect(focusedPath()).toEqual([AppScreens.MAIN_STACK, AppScreens.ONBOARDING]);
    expect(screen.getByTestId('onboarding')).toBeTruthy();
    act(() => {
      fireEvent.press(screen.getByText('Skip for now'));
    });
    // Skipping must do both: store the flag, and move from onboarding to the home screen inside
    // the tabs.
    expect(KeyValueStore.getBoolean(KeyValueKeys.is_display_onboarding)).toBe(true);
    expect(focusedPath()).toEqual([...TABS, AppScreens.HOME_STACK, AppScreens.HOME]);
    app.unmount();
  });
});

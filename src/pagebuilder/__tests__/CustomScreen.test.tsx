/*
 * Runs the custom page screen against two faked back ends: the layout arrives over fetch and the
 * shop page's title and body over Apollo. The open helper wires both, and each test varies the
 * layout, the page answers or the language. The tests then read the screen as a user would:
 * breadcrumb, heading, body links and the retry view. The stores created on the way are collected
 * and emptied after each test.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { mockFetch } from '@/api/__tests__/fetchMock';
import { restApis } from '@/api/restApis';
import { I18nService, switchLanguage } from '@/core/i18n';
import { LangCode } from '@/core/i18n/LangCode';
import { CustomScreen } from '@/pagebuilder/custom/CustomScreen';
import { GET_PAGE_BY_HANDLE } from '@/pagebuilder/documents';
import { handleNavigation } from '@/services/navigation';
import { AppLanguageType } from '@/store';
import { renderScreen } from '@/testing/renderInScreen';

import { layout, node } from './pageStore';

// Replaces just the link router's entry point and keeps the rest of the module real, so a tapped
// link can be observed without navigating.
jest.mock('@/services/navigation', () => ({
  ...jest.requireActual('@/services/navigation'),
  handleNavigation: jest.fn(() => Promise.resolve()),
}));

beforeAll(() => {
  I18nService.initializeTranslations();
});

/**
 * Filled by open, so that afterEach can reach the store of each screen a test rendered.
 */
let stores: { dispatch: (action: unknown) => unknown }[] = [];
afterEach(async () => {
  // Clearing the RTK Query state drops cached layouts together with their pending cache timers,
  // which could otherwise outlive the test.
  for (const store of stores) for (const api of restApis) store.dispatch(api.util.resetApiState());
  stores = [];
  jest.restoreAllMocks();
  await switchLanguage(LangCode.EN);
});

/**
 * The heading's centred text, asserted in the first test, comes from the page_detail settings
 * here, not from the shop page.
 */
const ABOUT_LAYOUT = layout(
  'page',
  node('breadcrumb', 'about-breadcrumb'),
  node('page_detail', 'about-detail', {
    padding_top_mobile: 12,
    padding_bottom_mobile: 12,
    heading_size: 'h2',
    heading_alignment_mobile: 'center',
  }),
  node('loyalty_ticker', 'x'),
);

/**
 * MockedProvider answers when both the query and its variables match, so a screen asking in the
 * wrong language would get no page. That is how the Thai test also proves the language that is
 * sent.
 */
const page = (language: AppLanguageType, title: string, body: string): MockedResponse => ({
  request: {
    query: GET_PAGE_BY_HANDLE,
    variables: { handle: 'about-us', language },
  },
  result: { data: { page: { __typename: 'Page', id: 'gid://shopify/Page/1', title, body } } },
});

/**
 * The layout is a function, called for each matching request, so a test can swap it; leaving it
 * undefined, as the Thai test does, selects ABOUT_LAYOUT.
 */
function open(
  mocks: MockedResponse[],
  answer: () => object = () => ABOUT_LAYOUT,
  language: AppLanguageType = AppLanguageType.EN,
) {
  // Other REST calls get an empty body, so they settle without adding content to the screen.
  mockFetch((call) => (call.url.includes('/page/page') ? answer() : { body: {} }));
  const view = renderScreen(
    CustomScreen,
    'CustomScreen',
    { handle: 'about-us', pageHandle: 'about-us' },
    (ui) => <MockedProvider mocks={mocks}>{ui}</MockedProvider>,
    language,
  );
  stores.push(view.store);
  return view;
}

describe('CustomScreen', () => {
  it('shows the breadcrumb, then the title as the layout heading and the body', async () => {
    open([
      page(
        AppLanguageType.EN,
        'About Us',
        '<p>Since 2009.</p><p><a href="/collections/running">Shop running</a> ' +
          '<a href="//evil.example/x">elsewhere</a> <a href="http://evil.example/">plain</a></p>',
      ),
    ]);
    // The body text needs both the layout and the shop page, so once it is found the lookups below
    // can be synchronous.
    expect(await screen.findByText('Since 2009.')).toBeOnTheScreen();
    expect(screen.getByTestId('breadcrumb')).toHaveTextContent('Home > About Us');
    const title = screen.getByRole('header');
    expect(title).toHaveTextContent('About Us');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      textAlign: 'center',
      fontFamily: 'NunitoSans10pt-Bold',
    });
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The router mock is shared by the whole file, so the taps are measured as a difference from
    // this count rather than as an absolute number.
    const routed = jest.mocked(handleNavigation).mock.calls.length;
    fireEvent.press(screen.getByText('Shop running'));
    expect(jest.mocked(handleNavigation).mock.calls.at(-1)?.[0]).toBe('/collections/running');
    // Other hosts' addresses without https open nowhere, although the page resolves them.
    fireEvent.press(screen.getByText('elsewhere'));
    fireEvent.press(screen.getByText('plain'));
    expect(opened).not.toHaveBeenCalled();
    // Three links were tapped and one was routed: the shop path. The other two reached neither the
    // router nor the system.
    expect(jest.mocked(handleNavigation).mock.calls.length).toBe(routed + 1);
  });

  it('reads the page and the home label in Thai', async () => {
    await switchLanguage(LangCode.TH);
    open(
      [page(AppLanguageType.TH, 'เกี่ยวกับเรา', '<p>ตั้งแต่ปี 2552</p>')],
      undefined,
      AppLanguageType.TH,
    );
    expect(await screen.findByText('ตั้งแต่ปี 2552')).toBeOnTheScreen();
    expect(screen.getByTestId('breadcrumb')).toHaveTextContent('หน้าแรก > เกี่ยวกับเรา');
    expect(StyleSheet.flatten(screen.getByRole('header').props.style).fontFamily).toBe(
      'NotoSansThai-Bold',
    );
  });

  it('shows no title and no body without a page-detail record', async () => {
    open([page(AppLanguageType.EN, 'About Us', '<p>Since 2009.</p>')], () =>
      layout('page', node('breadcrumb', 'b')),
    );
    // Waiting for the page title in the breadcrumb shows that the shop page has arrived; without
    // that wait the missing header and body could simply mean that loading was not finished.
    expect(await screen.findByText('Home > About Us')).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByText('Since 2009.')).toBeNull();
  });

  it('retries a failed shop page: the error view goes once it answers', async () => {
    // Both answers match the same query and variables. MockedProvider uses each one once and in
    // order, so the first request fails and the one sent by Retry gets the page.
    open([
      {
        request: { query: GET_PAGE_BY_HANDLE, variables: { handle: 'about-us', language: 'EN' } },
        error: new Error('offline'),
      },
      page(AppLanguageType.EN, 'About Us', '<p>Since 2009.</p>'),
    ]);
    expect(
      await screen.findByText('Please check your internet connection and try again.'),
    ).toBeOnTheScreen();
    // The layout is there: the error stands above the frame, not instead of it.
    expect(screen.getByTestId('page-detail')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Since 2009.')).toBeOnTheScreen();
    // The error view may leave in a later render than the one that brings the body, so its absence
    // is awaited too.
    await waitFor(() =>
      expect(screen.queryByText('Please check your internet connection and try again.')).toBeNull(),
    );
  });
});

/*
 * Tests how a web view is held to one allowed origin. A pure function sorts each address into
 * load, open or ignore, and the component turns that answer into a yes or no for the native view,
 * passing "open" addresses to the system. The table covers the decision alone; the last test
 * covers the wiring and the props.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { HostBoundWebView, webViewNavigation } from '@/services/webView';

const HOST = 'https://sizing.example/charts';

afterEach(() => jest.restoreAllMocks());

describe('a web view kept on its host', () => {
  // The allowed address includes a path, yet other paths still load, since only the origin counts.
  // A different scheme or host in the top frame is opened outside; frames of other hosts and
  // addresses that are not web pages are ignored.
  it.each<[string, string, boolean, ReturnType<typeof webViewNavigation>]>([
    ['a page of the host', 'https://sizing.example/size?shop=x', true, 'load'],
    ['the host with another path', 'https://sizing.example/other', true, 'load'],
    ['another host', 'https://tracker.example/pixel', true, 'open'],
    ['the host over http', 'http://sizing.example/size', true, 'open'],
    ['a look-alike host', 'https://sizing.example.evil.example/size', true, 'open'],
    ['a frame of another host inside the page', 'https://ads.example/frame', false, 'ignore'],
    ['a script address', 'javascript:alert(1)', true, 'ignore'],
    ['an app scheme', 'intent://x#Intent;end', true, 'ignore'],
    ['an unreadable address', 'not a url', true, 'ignore'],
  ])('%s: %s', (_case, url, isTopFrame, action) => {
    expect(webViewNavigation(url, HOST, isTopFrame)).toBe(action);
  });

  it.each(['', 'not a host'])('with the allowed host %j refuses every address', (allowed) => {
    // Covers addresses without a usable origin too: an unreadable allowed host must not count as
    // equal to an unreadable address.
    for (const url of ['https://sizing.example/size', 'not a url', 'about:blank', 'data:,x']) {
      expect(webViewNavigation(url, allowed)).not.toBe('load');
    }
  });

  it('loads the host, sends other pages to the system and sets up no bridge or script', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <HostBoundWebView
        testID="page"
        uri="https://sizing.example/size?shop=x"
        allowedOrigin={HOST}
        renderLoading={() => <Text>loading</Text>}
      />,
    );
    const view = screen.getByTestId('page');
    // Calls the view's own navigation callback directly, as no page really loads in the test.
    const decide = view.props.onShouldStartLoadWithRequest as (r: object) => boolean;
    expect(decide({ url: 'https://sizing.example/size?page=2', isTopFrame: true })).toBe(true);
    expect(decide({ url: 'https://shop.example/', isTopFrame: true })).toBe(false);
    expect(decide({ url: 'javascript:void(0)', isTopFrame: true })).toBe(false);
    // Only the second address reaches the system: the first loads in place and the script address
    // is dropped.
    expect(open.mock.calls).toEqual([['https://shop.example/']]);

    expect(view.props.source).toEqual({ uri: 'https://sizing.example/size?shop=x' });
    // The whitelist holds the origin alone, without the path /charts.
    expect(view.props.originWhitelist).toEqual(['https://sizing.example']);
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(view.props.javaScriptCanOpenWindowsAutomatically).toBe(false);
    expect(view.props.setSupportMultipleWindows).toBe(false);
    expect(view.props.textZoom).toBe(100);
    expect(view.props.startInLoadingState).toBe(true);
  });
});

/*
 * Checks the sandbox tokens computed for an embedded page and the iframe that is rendered with
 * them, using real react-dom in a DOM document. Each test gets its own container and root, and
 * renders inside act so that React's updates are in the DOM before the queries run. The component
 * cases go from a frame under a spinner, through its load event, to addresses for which no iframe
 * may appear.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import { frameSandbox } from '@/services/frameSandbox';
import { HostBoundWebView } from '@/services/webView';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
// React warns about act calls when this flag is not set.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;
beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

describe('the size-chart frame in a browser', () => {
  // A frame with both allow-scripts and allow-same-origin on the app's own origin could reach its
  // parent and remove its own sandbox, so that pair is allowed only for a foreign origin. An
  // address that does not parse counts as not foreign.
  it.each([
    ['a frame of another origin keeps its own origin', 'https://sizing.example/size', true],
    ["a frame of the app's own origin does not", `${window.location.origin}/vira/size`, false],
    ['an unreadable address does not', 'not a url', false],
  ])('%s', (_case, uri, keepsOrigin) => {
    const tokens = frameSandbox(uri, window.location.origin).split(' ');
    expect(tokens.includes('allow-same-origin')).toBe(keepsOrigin);
    expect(tokens).toContain('allow-scripts');
    expect(tokens.some((t) => t.startsWith('allow-top-navigation'))).toBe(false);
    expect(tokens.some((t) => t.startsWith('allow-popups'))).toBe(false);
  });

  it('shows the spinner over a sandboxed frame until the page has loaded', () => {
    act(() =>
      root.render(
        <HostBoundWebView
          testID="page"
          uri="https://sizing.example/size?shop=x"
          allowedOrigin="https://sizing.example"
          renderLoading={() => <Text testID="spinner">loading</Text>}
        />,
      ),
    );
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://sizing.example/size?shop=x');
    // The expected value is computed without the query string, so the query must not change the
    // tokens.
    expect(frame?.getAttribute('sandbox')).toBe(
      frameSandbox('https://sizing.example/size', window.location.origin),
    );
    expect(container.querySelector('[data-testid="spinner"]')).not.toBeNull();
    // The load event is fired by hand, and act flushes the resulting update before the spinner is
    // looked for again.
    act(() => {
      frame?.dispatchEvent(new Event('load'));
    });
    expect(container.querySelector('[data-testid="spinner"]')).toBeNull();
  });

  // An empty allowed host matches nothing, not even a relative address, which a browser would
  // resolve against the app's own origin.
  it.each([
    ['no allowed host', 'https://sizing.example/size', ''],
    ['no allowed host, a page of the app', '/size?shop=x', ''],
    ['a page off the allowed host', 'https://tracker.example/size', 'https://sizing.example'],
  ])('shows no frame for %s', (_case, uri, allowedOrigin) => {
    act(() =>
      root.render(
        <HostBoundWebView
          testID="page"
          uri={uri}
          allowedOrigin={allowedOrigin}
          renderLoading={() => <Text testID="spinner">loading</Text>}
        />,
      ),
    );
    expect(container.querySelector('iframe')).toBeNull();
  });
});

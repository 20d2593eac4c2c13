/*
 * Checks that the address in the browser's bar becomes a deep-link result, with the query kept in
 * its path, and that the bare root yields undefined.
 */
import { readBrowserLink } from '@/services/deepLink/browserLink';

afterEach(() => {
  // The root test reads the address before setting one, so each test must put it back.
  window.history.replaceState(null, '', '/');
});

describe('the browser address as a link', () => {
  it('hands over the address the page was opened with', () => {
    window.history.replaceState(null, '', '/en/products/running-shoe-x?variant=1');
    expect(readBrowserLink()).toEqual({
      data: {
        scheme: 'http',
        host: window.location.host,
        path: '/en/products/running-shoe-x?variant=1',
        link: `${window.location.origin}/en/products/running-shoe-x?variant=1`,
      },
    });
  });

  it('has no link at the bare root', () => {
    expect(readBrowserLink()).toBeUndefined();
    window.history.replaceState(null, '', '/?utm_source=x');
    expect(readBrowserLink()?.data?.path).toBe('/?utm_source=x');
  });
});

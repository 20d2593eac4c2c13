/*
 * Fixes what a tap on a link inside a page body may do. Classification sorts an address into an
 * app path, a system address or nothing; opening then sends the first to the link router, the
 * second to Linking, and drops the third. The table covers the sorting, and the last two tests
 * cover the renderer's press handler and the dispatch.
 */
import { Linking } from 'react-native';

import { Config } from '@/core/config';
import { bodyLinkHandler, classifyBodyLink, openBodyLink } from '@/pagebuilder/custom/bodyLinks';
import { handleNavigation } from '@/services/navigation';

jest.mock('@/services/navigation', () => ({
  ...jest.requireActual('@/services/navigation'),
  handleNavigation: jest.fn(() => Promise.resolve()),
}));

/**
 * Built from the configured domain, so the rows about the shop's own address hold for whichever
 * domain the build uses.
 */
const shop = `https://${Config.MAIN_DOMAIN}`;

// Clears recorded calls but keeps the mocks' implementations, so the exact call counts below start
// from zero in each test.
afterEach(() => jest.clearAllMocks());

describe('links in a page body', () => {
  it.each<[string, string | null | undefined, ReturnType<typeof classifyBodyLink>]>([
    ['a shop path', '/collections/running', { kind: 'app', path: '/collections/running' }],
    ['a shop path with a query', '/search?q=shoes', { kind: 'app', path: '/search?q=shoes' }],
    ["the shop's own address", `${shop}/products/air-x`, { kind: 'app', path: '/products/air-x' }],
    ["the shop's English address", `${shop}/en/pages/faq`, { kind: 'app', path: '/pages/faq' }],
    [
      'an https address',
      'https://stores.example/locator',
      { kind: 'system', url: 'https://stores.example/locator' },
    ],
    ['an http address of another host', 'http://stores.example/', { kind: 'none' }],
    [
      "the shop's address over plain http",
      `http://${Config.MAIN_DOMAIN}/products/air-x`,
      { kind: 'app', path: '/products/air-x' },
    ],
    [
      'mail',
      'mailto:care@korvanta.example',
      { kind: 'system', url: 'mailto:care@korvanta.example' },
    ],
    ['phone, upper-case scheme', 'TEL:021234567', { kind: 'system', url: 'TEL:021234567' }],
    ['script', 'javascript:alert(1)', { kind: 'none' }],
    ['script with spaces and case', '  JavaScript:alert(1)', { kind: 'none' }],
    ['another app', 'intent://scan/#Intent;scheme=zxing;end', { kind: 'none' }],
    ['a data address', 'data:text/html,<b>x</b>', { kind: 'none' }],
    ['sms', 'sms:021234567', { kind: 'none' }],
    ['a protocol-relative address', '//evil.example/x', { kind: 'none' }],
    ['a bare word', 'about-us', { kind: 'none' }],
    ['nothing', '', { kind: 'none' }],
    ['no value', undefined, { kind: 'none' }],
  ])('%s', (_case, href, action) => {
    // Traced examples: the shop's /en/pages/faq loses its host and language prefix and becomes the
    // app path /pages/faq. Plain http is accepted for the shop's host, because just the path is
    // kept, but gives none for another host. TEL:021234567 is recognised despite its case and is
    // passed on as written.
    expect(classifyBodyLink(href)).toEqual(action);
  });

  it("judges the renderer's press on the href as written, not as resolved against the shop", () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigation = { navigate: jest.fn(), getState: () => undefined };
    const press = bodyLinkHandler(navigation);
    // The resolved address in the second argument is https and would open if it were the one
    // judged; the href in the attributes has no scheme and is refused. The second press proves
    // that the handler does open an allowed link.
    press(null, 'https://evil.example/x', { href: '//evil.example/x' });
    press(null, 'https://help.example/', { href: 'https://help.example/' });
    expect(open.mock.calls).toEqual([['https://help.example/']]);
  });

  it('sends shop paths through the link router and the rest to the system, or nowhere', () => {
    const route = jest.mocked(handleNavigation);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigation = { navigate: jest.fn(), getState: () => undefined };
    openBodyLink('/collections/running', navigation);
    openBodyLink('tel:021234567', navigation);
    openBodyLink('javascript:alert(1)', navigation);
    // Three links were given: one reached the router, one the system, and the script address
    // neither.
    expect(route).toHaveBeenCalledTimes(1);
    expect(route.mock.calls[0][0]).toBe('/collections/running');
    expect(open.mock.calls).toEqual([['tel:021234567']]);
  });
});

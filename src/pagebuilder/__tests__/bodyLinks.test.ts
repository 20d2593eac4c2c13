import { Linking } from 'react-native';

import { Config } from '@/core/config';
import { classifyBodyLink, openBodyLink } from '@/pagebuilder/custom/bodyLinks';
import { handleNavigation } from '@/services/navigation';

jest.mock('@/services/navigation', () => ({
  ...jest.requireActual('@/services/navigation'),
  handleNavigation: jest.fn(() => Promise.resolve()),
}));

const shop = `https://${Config.MAIN_DOMAIN}`;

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
    [
      'an http address',
      'http://stores.example/',
      { kind: 'system', url: 'http://stores.example/' },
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
    expect(classifyBodyLink(href)).toEqual(action);
  });

  it('sends shop paths through the link router and the rest to the system, or nowhere', () => {
    const route = jest.mocked(handleNavigation);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigation = { navigate: jest.fn(), getState: () => undefined };
    openBodyLink('/collections/running', navigation);
    openBodyLink('tel:021234567', navigation);
    openBodyLink('javascript:alert(1)', navigation);
    expect(route).toHaveBeenCalledTimes(1);
    expect(route.mock.calls[0][0]).toBe('/collections/running');
    expect(open.mock.calls).toEqual([['tel:021234567']]);
  });
});

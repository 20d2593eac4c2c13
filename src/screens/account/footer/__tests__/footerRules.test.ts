/*
 * Checks the footer's rules as plain functions, with nothing rendered: the action a link gives,
 * the match between the English and Thai menus, the toggling of a group and the reading of
 * paddings. The menu cases run on the exported menu data itself, so an edit to an entry there can
 * fail them. The other cases bring their own literal inputs, malformed ones included.
 */
import {
  footerLinkAction,
  footerPaddings,
  isAboutGroup,
  LANGUAGE_GROUP_ID,
  menuDataEN,
  menuDataTH,
  splitAboutGroup,
  toggleExpand,
} from '@/screens/account/footer';

describe('the footer link rule', () => {
  // The 'pages-app' check comes before the scheme check, so a full https address containing it is
  // still a page and keeps its whole link as the param. Plain http, javascript: and the empty
  // string all give null, meaning no action.
  it.each([
    ['/pages-app/faqs', { kind: 'page', param: '/pages-app/faqs' }],
    [
      'https://www.korvanta.example/pages-app/contact',
      { kind: 'page', param: 'https://www.korvanta.example/pages-app/contact' },
    ],
    [
      'https://forms.korvanta.example/return-form',
      { kind: 'open', url: 'https://forms.korvanta.example/return-form' },
    ],
    ['mailto:care@korvanta.example', { kind: 'open', url: 'mailto:care@korvanta.example' }],
    ['http://plain.example', null],
    ['javascript:void(0)', null],
    ['', null],
  ])('%p', (url, action) => {
    expect(footerLinkAction(url)).toEqual(action);
  });
});

describe('the menus', () => {
  it('the two languages share ids and links, differ in titles', () => {
    // Puts each group just before its own items, so the same index in both flat lists is the same
    // entry. It goes one level deep, which is as deep as the menu nests.
    const flat = (list: typeof menuDataEN) => list.flatMap((g) => [g, ...g.items]);
    const en = flat(menuDataEN);
    const th = flat(menuDataTH);
    expect(en.map((i) => [i.id, i.url])).toEqual(th.map((i) => [i.id, i.url]));
    // A Set drops repeats, so equal sizes prove that no id occurs twice among groups and items
    // together.
    expect(new Set(en.map((i) => i.id)).size).toBe(en.length);
    expect(en.map((i) => i.id)).not.toContain(LANGUAGE_GROUP_ID);
    expect(th.find((i) => i.url === '/pages-app/cookie-policy')?.title).toBe('นโยบาลคุ๊กกี้');
  });

  it.each([
    ['EN', menuDataEN],
    ['TH', menuDataTH],
  ] as const)(
    'in %s, About is found by its title and splits into five icons and four links',
    (language, menu) => {
      // Filtering instead of finding lets the length check also catch a second group with the same
      // title.
      const about = menu.filter((g) => isAboutGroup(g.title, language));
      expect(about).toHaveLength(1);
      const { icons, links } = splitAboutGroup(about[0].items);
      // Icons keep the order of the menu entries, not that of SOCIAL_KEYS, where YouTube stands
      // before TikTok.
      expect(icons.map((i) => i.title)).toEqual([
        'Facebook',
        'Instagram',
        'LINE',
        'TikTok',
        'YouTube',
      ]);
      expect(links.map((i) => i.url)).toEqual([
        '/pages-app/about-korvanta',
        '/pages-app/contact',
        '/pages-app/terms-and-conditions',
        '/pages-app/cookie-policy',
      ]);
    },
  );

  it('the English title is not the About group in Thai, nor the Thai one in English', () => {
    expect(isAboutGroup('About Korvanta', 'TH')).toBe(false);
    expect(isAboutGroup('เกี่ยวกับKorvanta', 'EN')).toBe(false);
  });

  it('every outside link is an https address', () => {
    const outside = menuDataEN
      .flatMap((g) => g.items)
      .map((i) => i.url)
      .filter((u) => !u.includes('pages-app'));
    // Seven are the two order forms and the five social links. The About group's own url is not
    // counted, since only items are flattened.
    expect(outside).toHaveLength(7);
    for (const url of outside) expect(footerLinkAction(url)).toEqual({ kind: 'open', url });
  });
});

describe('toggleExpand', () => {
  // One id, or undefined for none, holds the open state, so opening b while a is open closes a
  // without a separate step.
  it.each<[string | undefined, string, string | undefined]>([
    [undefined, 'a', 'a'],
    ['a', 'b', 'b'],
    ['a', 'a', undefined],
  ])('open %p, tap %p → %p', (open, tapped, next) => {
    expect(toggleExpand(open, tapped)).toBe(next);
  });
});

describe('footerPaddings', () => {
  const child = (type: string, settings?: object) => ({
    type,
    id: type,
    metadata: settings && { settings },
  });
  // In the first case a child of another type with 99 stands ahead and a second footer with 1
  // behind, so 12 and 8 can only come from the first footer. The string '12' is not parsed and
  // counts as 0, as null does.
  it.each([
    [
      'the first footer child',
      {
        group: {
          schema: {
            children: [
              child('other', { padding_top: 99 }),
              child('footer', { padding_top: 12, padding_bottom: 8 }),
              child('footer', { padding_top: 1 }),
            ],
          },
        },
      },
      { top: 12, bottom: 8 },
    ],
    [
      'no footer child',
      { group: { schema: { children: [child('header', { padding_top: 5 })] } } },
      { top: 0, bottom: 0 },
    ],
    [
      'settings that are no numbers',
      {
        group: {
          schema: { children: [child('footer', { padding_top: '12', padding_bottom: null })] },
        },
      },
      { top: 0, bottom: 0 },
    ],
    ['no children list', { group: { schema: { children: 'x' } } }, { top: 0, bottom: 0 }],
    ['no answer', undefined, { top: 0, bottom: 0 }],
  ])('%s', (_case, group, paddings) => {
    // The cast lets the malformed groups past the parameter's type; such shapes can arrive at run
    // time whatever the type says.
    expect(footerPaddings(group as never)).toEqual(paddings);
  });
});

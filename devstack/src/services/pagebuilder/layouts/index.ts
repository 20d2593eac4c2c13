import { pageKey, thaiTexts, type PageDefinition, type SectionNode } from '../nodes';
import { collectionPages } from './collections';
import { footerGroup, headerGroup } from './groups';
import { homePage } from './home';
import { cartPage, customPages, productPage, searchNoResultsPage } from './pages';
import { sportsPage } from './sports';

// Every layout of the page builder, made once per run (deal windows count from the start).

export interface Layouts {
  home: PageDefinition;
  product: PageDefinition;
  sports: PageDefinition;
  cart: PageDefinition;
  search: PageDefinition;
  /** By layout handle; "" for collections without one. */
  collection: Map<string, PageDefinition>;
  /** By layout handle; "" for pages without one. */
  custom: Map<string, PageDefinition>;
  header: SectionNode[];
  footer: SectionNode[];
}

let layouts: Layouts | undefined;

export function getLayouts(): Layouts {
  if (!layouts) {
    const now = Date.now();
    layouts = {
      home: homePage(now),
      product: productPage(),
      sports: sportsPage(now),
      cart: cartPage(now),
      search: searchNoResultsPage(),
      collection: new Map(collectionPages(now).map((p) => [p.handle, p])),
      custom: new Map(customPages(now).map((p) => [p.handle, p])),
      header: headerGroup(),
      footer: footerGroup(),
    };
  }
  return layouts;
}

/** The Thai translation document of every layout and of the section groups. */
export function translationDocument(): { data: { sections: Record<string, unknown> } } {
  const l = getLayouts();
  const pages = [
    l.home,
    l.product,
    l.sports,
    l.cart,
    l.search,
    ...l.collection.values(),
    ...l.custom.values(),
  ];
  const sections: Record<string, unknown> = {};
  for (const page of pages) {
    const texts = thaiTexts(page.schema);
    if (Object.keys(texts).length > 0) sections[pageKey(page.type, page.handle)] = texts;
  }
  sections[pageKey('header-group', '')] = thaiTexts(l.header);
  return { data: { sections } };
}

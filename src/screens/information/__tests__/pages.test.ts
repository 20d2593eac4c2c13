/*
 * Checks the HTML of the information pages against hand-written plans, in English and Thai.
 * shapeOf parses a page into counts of its tags, its in-app links and its ending, and the plan for
 * the same language and handle, filled up with zeros, must equal that shape. Adding or removing a
 * counted block in a page therefore needs the same change in PLANS. Further tests check where
 * links and pictures point, and that getContent finds exact handles only.
 */
import { Parser } from 'htmlparser2';

import {
  getContent,
  PAGE_HANDLES,
  pageContentEN,
  pageContentTH,
  type PageHandle,
  type PageTable,
} from '@/screens/information/pages';

/**
 * What the plans can see of a page. Tags without a field here, such as h3, span or title-table,
 * can change without failing a plan.
 */
interface PageShape {
  h2: number;
  /**
   * Counts the custom card tag; a div with the class card goes to divCard. The pages use both, and
   * the English and Thai versions of refund-policy differ in exactly this.
   */
  card: number;
  divCard: number;
  section: number;
  underLine: number;
  h4: number;
  h5: number;
  strongH5: number;
  i: number;
  table: number;
  img: number;
  imgContainer: number;
  links: number;
  /**
   * Whole href values in document order, repeats included, so moving a link within a page also
   * changes the shape.
   */
  inApp: string[];
  comments: number;
  endsWithBr: boolean;
}

/**
 * Tags are tallied by name while parsing and copied into the shape afterwards. What a name alone
 * cannot tell (card classes, links, comments) is put into the shape directly by the callbacks.
 */
function shapeOf(html: string): PageShape {
  // Keyed by the tag name as parsed, so custom tags such as under-line need no setting up; a tag
  // that never occurs has no entry.
  const count: Record<string, number> = {};
  const shape: PageShape = {
    h2: 0,
    card: 0,
    divCard: 0,
    section: 0,
    underLine: 0,
    h4: 0,
    h5: 0,
    strongH5: 0,
    i: 0,
    table: 0,
    img: 0,
    imgContainer: 0,
    links: 0,
    inApp: [],
    comments: 0,
    endsWithBr: /<br>\s*$/.test(html),
  };
  // The callbacks run synchronously inside write and end, so the tallies are complete once end
  // returns and must not be read before it.
  const parser = new Parser(
    {
      onopentag(name, attrs) {
        count[name] = (count[name] ?? 0) + 1;
        // The class is split into words, so "card" or "card wide" counts while "card-list" does
        // not, as a plain substring test would have it.
        if (name === 'div' && attrs.class?.split(' ').includes('card')) shape.divCard += 1;
        if (name === 'a') {
          // Counts every anchor, leading outside or not. The English contact page has 6 links, of
          // which only the one to the FAQs also lands in inApp.
          shape.links += 1;
          const href = attrs.href ?? '';
          if (href.includes('pages-app')) shape.inApp.push(href);
        }
      },
      oncomment() {
        shape.comments += 1;
      },
    },
    { lowerCaseTags: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  // The fallback gives 0 for an absent tag; undefined would not equal the zeros in the expected
  // shape.
  shape.h2 = count.h2 ?? 0;
  shape.card = count.card ?? 0;
  shape.section = count.section ?? 0;
  shape.underLine = count['under-line'] ?? 0;
  shape.h4 = count.h4 ?? 0;
  shape.h5 = count.h5 ?? 0;
  shape.strongH5 = count['strong-h5'] ?? 0;
  shape.i = count.i ?? 0;
  shape.table = count.table ?? 0;
  shape.img = count.img ?? 0;
  shape.imgContainer = count['img-container'] ?? 0;
  return shape;
}

/**
 * h2 is left out because each page must have exactly one, which the test sets itself. inApp lists
 * bare handles, typed so that a misspelt page does not compile; the test turns them into hrefs.
 */
type Plan = Partial<Omit<PageShape, 'h2' | 'inApp'>> & { inApp?: PageHandle[] };

// What each page is built of, as the retailer's page plans give it; what is not named is none.
const PLANS: Record<'EN' | 'TH', Record<PageHandle, Plan>> = {
  EN: {
    'about-korvanta': { card: 4, endsWithBr: true },
    contact: { card: 3, section: 3, img: 1, links: 6, inApp: ['faqs'], endsWithBr: true },
    faqs: {
      card: 26,
      section: 6,
      underLine: 6,
      h4: 26,
      links: 8,
      endsWithBr: true,
      inApp: ['contact', 'click-and-collect', 'contact', 'refund-policy', 'refund-policy'],
    },
    'refund-policy': { card: 2 },
    'return-policy': { card: 2, links: 1, endsWithBr: true },
    'how-to-return': { section: 1, img: 1, links: 1, inApp: ['return-policy'], endsWithBr: true },
    shipping: { section: 1, card: 5, links: 1, inApp: ['click-and-collect'], endsWithBr: true },
    'click-and-collect': {
      section: 1,
      divCard: 2,
      img: 6,
      imgContainer: 4,
      h4: 1,
      h5: 3,
      strongH5: 2,
    },
    'terms-and-conditions': { divCard: 23, h4: 22 },
    'cookie-policy': { section: 1, divCard: 5, links: 4, i: 1, table: 1 },
  },
  TH: {
    'about-korvanta': { card: 4, endsWithBr: true },
    contact: { card: 3, section: 2, img: 1, links: 6, inApp: ['faqs'], endsWithBr: true },
    faqs: {
      card: 27,
      section: 6,
      underLine: 6,
      h4: 27,
      links: 8,
      i: 1,
      comments: 1,
      endsWithBr: true,
      inApp: ['contact', 'click-and-collect', 'contact', 'refund-policy', 'refund-policy'],
    },
    'refund-policy': { divCard: 2 },
    'return-policy': { card: 2, links: 1, endsWithBr: true },
    'how-to-return': { section: 1, img: 1, links: 1, inApp: ['return-policy'], endsWithBr: true },
    shipping: { section: 1, card: 5, links: 1, inApp: ['click-and-collect'], endsWithBr: true },
    'click-and-collect': {
      section: 1,
      divCard: 2,
      img: 6,
      imgContainer: 4,
      h4: 1,
      h5: 3,
      strongH5: 1,
    },
    'terms-and-conditions': { divCard: 23, h4: 22, comments: 3 },
    'cookie-policy': { section: 1, divCard: 5, links: 4, i: 1, table: 1 },
  },
};

/**
 * The first entry fills the suite's title, the second picks the plans in PLANS, and the third is
 * the table under test.
 */
const TABLES: [string, 'EN' | 'TH', PageTable][] = [
  ['English', 'EN', pageContentEN],
  ['Thai', 'TH', pageContentTH],
];

describe.each(TABLES)('the %s pages', (_name, language, table) => {
  it.each(PAGE_HANDLES.map((h) => [h]))('%s follows its plan', (handle) => {
    const plan = PLANS[language][handle];
    const shape = shapeOf(table[handle]);
    // The order of the spread matters: zeros first, then the plan over them, then inApp last. With
    // inApp ahead of the spread, the plan's bare "faqs" would replace the expected
    // "/pages-app/faqs".
    expect(shape).toEqual({
      h2: 1,
      card: 0,
      divCard: 0,
      section: 0,
      underLine: 0,
      h4: 0,
      h5: 0,
      strongH5: 0,
      i: 0,
      table: 0,
      img: 0,
      imgContainer: 0,
      links: 0,
      comments: 0,
      endsWithBr: false,
      ...plan,
      inApp: (plan.inApp ?? []).map((h) => `/pages-app/${h}`),
    });
  });

  it('every in-app link names one of the ten pages, with nothing after the handle', () => {
    // Collected over all pages of one language, so a link is looked up in the same table it was
    // found in.
    const links = PAGE_HANDLES.flatMap((h) => shapeOf(table[h]).inApp);
    for (const link of links) {
      // Refuses a query, a fragment, a trailing slash, digits and capitals: "/pages-app/faqs"
      // passes, "/pages-app/faqs?x=1" does not. handleFromParam and linkAction take everything
      // after the last slash as the handle, so such an ending would become part of it.
      expect(link).toMatch(/^\/pages-app\/[a-z-]+$/);
      expect(getContent(table, link.split('/').pop())).toBeDefined();
    }
  });

  it('holds only addresses of the files folder and of the outside links, no dial link', () => {
    const all = PAGE_HANDLES.map((h) => table[h]).join('\n');
    expect(all).not.toMatch(/href="tel:/);
    // A "${" left in the text means that an address was written in an ordinary string and never
    // filled in.
    expect(all).not.toMatch(/\$\{/);
    // Sees a picture only when src directly follows the tag name, the way the pages write it. The
    // number of pictures is checked by the plans, not here.
    const pictures = [...all.matchAll(/<img src="([^"]+)"/g)].map((m) => m[1]);
    // The port may be any number, but host, scheme and folder are fixed.
    for (const src of pictures)
      expect(src).toMatch(/^http:\/\/localhost:\d+\/images\/files\/pages\//);
  });
});

it('the Thai pages begin with a line break; their texts differ from the English twins', () => {
  // The break comes from the Thai templates opening with a new line right after the backtick;
  // joining the first tag to the backtick fails here.
  for (const handle of PAGE_HANDLES) {
    expect(pageContentTH[handle].startsWith('\n')).toBe(true);
    expect(pageContentTH[handle]).not.toBe(pageContentEN[handle]);
  }
});

describe('getContent', () => {
  // Handles match exactly, without trimming or change of case. The last four names are inherited
  // by every plain object, so a bare table[handle] would return something for them; they must give
  // no page.
  it.each([
    ['faqs', true],
    ['cookie-policy', true],
    ['FAQs', false],
    ['faqs ', false],
    ['', false],
    [undefined, false],
    ['constructor', false],
    ['__proto__', false],
    ['toString', false],
    ['hasOwnProperty', false],
  ])('%p gives a page: %p', (handle, found) => {
    // Compared with undefined rather than tested for truth, so a page with empty text would still
    // count as found.
    expect(getContent(pageContentEN, handle) !== undefined).toBe(found);
    expect(getContent(pageContentTH, handle) !== undefined).toBe(found);
  });
});

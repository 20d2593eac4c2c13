/*
 * Runs the text helpers of the product page as pure functions, mostly through tables in which a
 * row holds a case name, an input and the exact result. The first two groups take one string in
 * and give one string out, with the empty string for absent input. The third checks how a
 * description is cut into text pieces that each may carry a video, and how the ids are found in a
 * whole text. The last builds the size-chart address and parses it back, so that encoding and
 * parameter order are both pinned.
 */
import {
  cleanHtmlContent,
  descriptionBlocks,
  extractYoutubeVideoIdOnProduct,
  extractYouTubeIds,
  sizeGuideUrl,
} from '@/screens/product/productContent';

/**
 * Both ids are exactly 11 characters long, the length the extractor demands. A replacement of
 * another length would turn the positive rows into empty results.
 */
const ID = 'dQw4w9WgXcQ';
const OTHER = 'kVt3xQ9rB2M';

describe('extractYoutubeVideoIdOnProduct', () => {
  // The playlist rows show the length rule at work: an 11-character playlist value beats the embed
  // id, while the 22-character one is passed over and the embed id is returned. When two markers
  // occur, the later one decides, so the embed link inside the "next" parameter wins over the
  // short link before it.
  it.each<[string, string | null | undefined, string]>([
    ['a short link', `https://youtu.be/${ID}`, ID],
    ['a short link with a start time', `https://youtu.be/${ID}?t=42`, ID],
    ['a watch?v= link', `https://www.youtube.com/watch?v=${ID}&feature=share`, ID],
    ['an embed/ link', `https://www.youtube.com/embed/${ID}?rel=0`, ID],
    [
      'an 11-character playlist before the embed id',
      `https://www.youtube.com/embed/${ID}?playlist=${OTHER}&loop=1`,
      OTHER,
    ],
    [
      'a longer playlist: the embed id',
      `https://www.youtube.com/embed/${ID}?playlist=PL0123456789abcdefghij`,
      ID,
    ],
    ['"&amp;" read as "&"', `https://www.youtube.com/watch?feature=share&amp;v=${ID}`, ID],
    [
      'the last marker wins',
      `https://youtu.be/${OTHER}?next=https://www.youtube.com/embed/${ID}`,
      ID,
    ],
    [
      'a TLGG list with its v parameter',
      `https://www.youtube.com/playlist?v=${ID}&list=TLGG0123`,
      ID,
    ],
    ['an id that is not 11 long', 'https://youtu.be/short', ''],
    ['no marker', 'https://video.example/watch/123456789', ''],
    ['empty', '', ''],
    ['none', undefined, ''],
  ])('%s', (_case, url, id) => {
    // toBe compares strictly, so undefined input has to give the empty string and not undefined.
    expect(extractYoutubeVideoIdOnProduct(url)).toBe(id);
  });
});

describe('cleanHtmlContent', () => {
  // Rows pair shop markup with its cleaned form. Two of them guard against overreach: "id"
  // survives beside a removed bis_ attribute, and a pre tag is kept although its name also starts
  // with "p" and it holds only blank content.
  it.each<[string, string | undefined, string]>([
    ['bis_size with a braced value', '<p bis_size="{&quot;x&quot;:1}">A</p>', '<p>A</p>'],
    ['bis_size with a single-quoted value', "<p bis_size='7'>A</p>", '<p>A</p>'],
    ['other bis_ attributes', '<div bis_skin_checked="1" id="k">A</div>', '<div id="k">A</div>'],
    [
      'data-mce-style',
      '<span data-mce-style="color: red;" class="c">A</span>',
      '<span class="c">A</span>',
    ],
    ['an empty paragraph', '<p class="x"> &nbsp;<br/> </p><p>B</p>', '<p>B</p>'],
    ['a line break closing a paragraph', '<p>A<br> </p>', '<p>A</p>'],
    ['a paragraph opening with a line break', '<p style="a"><br />B</p>', '<p>B</p>'],
    ['whitespace between tags', '<ul>\n  <li>A</li>\n</ul>', '<ul><li>A</li></ul>'],
    [
      'whitespace between rows',
      '<table><tr><td>A</td></tr>\n\t<tr><td>B</td></tr></table>',
      '<table><tr><td>A</td></tr><tr><td>B</td></tr></table>',
    ],
    [
      'whitespace between cells',
      '<tr><td>A</td>  <td>B</td></tr>',
      '<tr><td>A</td><td>B</td></tr>',
    ],
    ['runs of whitespace and the ends', '  <p>A   b\n\nc</p>  ', '<p>A b c</p>'],
    ['a paragraph-like tag is kept', '<pre> &nbsp; </pre>', '<pre> &nbsp; </pre>'],
    ['empty', '', ''],
    ['none', undefined, ''],
  ])('%s', (_case, html, cleaned) => {
    expect(cleanHtmlContent(html)).toBe(cleaned);
  });
});

/**
 * The query is glued on right after the id, so a caller passes its own "?". The iframe must stay
 * on one line: the table below shows that one broken over two lines is not treated as a cut.
 */
const embed = (id: string, query = '') =>
  `<iframe width="560" src="https://www.youtube.com/embed/${id}${query}" allowfullscreen></iframe>`;

describe('the description cut at its videos', () => {
  // A piece holds the text before an iframe and the video of the iframe that ends it, so two cuts
  // give three pieces and the last has no video. Empty text still counts as a piece, at the start
  // as well as at the end, which keeps texts and videos in step.
  it.each<[string, string, { html: string; videoId?: string }[]]>([
    ['no iframe: one piece', '<p>Only text</p>', [{ html: '<p>Only text</p>' }]],
    [
      'two embeds: text, video, text, video, text',
      `<p>A</p>${embed(ID)}<p>B</p>${embed(OTHER)}<p>C</p>`,
      [
        { html: '<p>A</p>', videoId: ID },
        { html: '<p>B</p>', videoId: OTHER },
        { html: '<p>C</p>' },
      ],
    ],
    [
      'two playlist embeds: their playlist values',
      `<p>A</p>${embed(ID, '?playlist=PLfirst')}<p>B</p>${embed(OTHER, '?playlist=PLsecond')}`,
      [
        { html: '<p>A</p>', videoId: 'PLfirst' },
        { html: '<p>B</p>', videoId: 'PLsecond' },
        { html: '' },
      ],
    ],
    [
      'only the second carries playlist=: each piece keeps its own video',
      `<p>A</p>${embed(ID)}<p>B</p>${embed(OTHER, '?playlist=PLsecond')}<p>C</p>`,
      [
        { html: '<p>A</p>', videoId: ID },
        { html: '<p>B</p>', videoId: 'PLsecond' },
        { html: '<p>C</p>' },
      ],
    ],
    [
      'an iframe over two lines stays in its piece and shifts no video',
      `<p>A</p><iframe\nsrc="https://www.youtube.com/embed/${OTHER}"></iframe><p>B</p>${embed(ID)}<p>C</p>`,
      [
        {
          html: `<p>A</p><iframe\nsrc="https://www.youtube.com/embed/${OTHER}"></iframe><p>B</p>`,
          videoId: ID,
        },
        { html: '<p>C</p>' },
      ],
    ],
    [
      'an iframe of no video cuts without a player',
      '<p>A</p><iframe src="https://maps.example/x"></iframe><p>B</p>',
      [{ html: '<p>A</p>' }, { html: '<p>B</p>' }],
    ],
    [
      'an iframe at the very start gives an empty first piece',
      `${embed(ID)}<p>A</p>`,
      [{ html: '', videoId: ID }, { html: '<p>A</p>' }],
    ],
  ])('%s', (_case, html, blocks) => {
    // toEqual ignores keys whose value is undefined, so an expected piece without videoId also
    // matches one that carries the key as undefined.
    expect(descriptionBlocks(html)).toEqual(blocks);
  });

  // The rule for a whole text differs from the one for pieces: one playlist value anywhere hides
  // the plain embed ids, so ID is absent from the first result. Cut into pieces, the same embeds
  // would each keep their own video.
  it('finds the playlist values of a whole text first, its embed ids only without any', () => {
    const mixed = `${embed(ID)}${embed(OTHER, '?playlist=PLsecond')}`;
    expect(extractYouTubeIds(mixed)).toEqual([{ id: 'PLsecond' }]);
    // The second id comes from a plain link and from a host without "www", so the search is tied
    // neither to iframes nor to one host name.
    expect(
      extractYouTubeIds(`${embed(ID)} <a href="https://youtube.com/embed/${OTHER}">x</a>`),
    ).toEqual([{ id: ID }, { id: OTHER }]);
    expect(extractYouTubeIds(undefined)).toEqual([]);
  });
});

describe('the size-chart address', () => {
  // The product id is in its long form here, while the address carries only its last part, 9001.
  const base = {
    host: 'http://localhost:4410/vira',
    shop: 'korvanta-th.myshopify.com',
    collections: '4401',
    tags: ['run', 'men'],
    productId: 'gid://shopify/Product/9001',
    vendor: 'Korvanta',
    type: 'Shoes',
  };
  // searchParams decodes the values, so the rows below can compare plain text instead of percent
  // codes.
  const params = (url: string) => new URL(url).searchParams;

  it('puts the parameters in order after the host and "/size"', () => {
    // The literal text also pins the encoding: the comma that joins the tags is sent as %2C.
    expect(sizeGuideUrl(base)).toBe(
      'http://localhost:4410/vira/size?shop=korvanta-th.myshopify.com&collections=4401' +
        '&tags=run%2Cmen&product=9001&vendor=Korvanta&type=Shoes&source=kvt_th',
    );
    // A host ending in a slash must give the same address, without a double slash before "size".
    expect(sizeGuideUrl({ ...base, host: 'http://localhost:4410/vira/' })).toBe(sizeGuideUrl(base));
  });

  it.each<[string, Partial<typeof base>, Record<string, string>]>([
    ['tags joined with ","', {}, { tags: 'run,men' }],
    ['a vendor with "&"', { vendor: 'H&M' }, { vendor: 'H&M', source: 'kvt_th' }],
    ['a type with "#"', { type: 'Bags #1' }, { type: 'Bags #1', source: 'kvt_th' }],
    [
      'a tag that looks like a parameter',
      { tags: ['run', 'x&source=other'] },
      { tags: 'run,x&source=other', source: 'kvt_th' },
    ],
    ['a product in no collection', { collections: undefined }, { collections: '' }],
  ])('%s keeps every value whole', (_case, change, expected) => {
    const sent = params(sizeGuideUrl({ ...base, ...change }));
    // keys() lists a repeated name twice. If the "&" in "x&source=other" went out unencoded, a
    // second "source" would appear and break this comparison.
    expect([...sent.keys()]).toEqual([
      'shop',
      'collections',
      'tags',
      'product',
      'vendor',
      'type',
      'source',
    ]);
    // getAll returns each occurrence of a name, so a one-element list proves that the value is
    // whole and sent once; get would hide a duplicate.
    for (const [key, value] of Object.entries(expected)) expect(sent.getAll(key)).toEqual([value]);
  });
});

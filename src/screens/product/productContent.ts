import { SOURCE_KIWI_SIZING } from '@/core/constants';

// --- Product videos ----------------------------------------------------------------------------

const YOUTUBE_ID_LENGTH = 11;
// The short-link host, any character standing in for its dot.
const VIDEO_ID_MARKER = /^.*(?:youtu.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=)([^#&?]*)/;
const PLAYLIST_PARAM = /[?&]playlist=([A-Za-z0-9_-]+)/;
const TLGG_LIST_PARAM = /[?&]list=TLGG[A-Za-z0-9_-]*/;

/** The 11-character YouTube id of a product video's address, or the empty text. */
export function extractYoutubeVideoIdOnProduct(url: string | null | undefined): string {
  if (!url) return '';
  const address = url.replace(/&amp;/g, '&');
  const playlist = PLAYLIST_PARAM.exec(address)?.[1];
  if (playlist?.length === YOUTUBE_ID_LENGTH) return playlist;
  const marked = VIDEO_ID_MARKER.exec(address)?.[1];
  if (marked?.length === YOUTUBE_ID_LENGTH) return marked;
  if (TLGG_LIST_PARAM.test(address)) {
    const query = address.split('?')[1] ?? '';
    const v = new URLSearchParams(query).get('v');
    if (v?.length === YOUTUBE_ID_LENGTH) return v;
  }
  return '';
}

// --- Description ---------------------------------------------------------------------------------

export interface YoutubeReference {
  id: string;
}

const PLAYLIST_RUN = /playlist=([A-Za-z0-9_-]+)/g;
const EMBED_RUN = /youtube(?:-nocookie)?\.com\/embed\/([A-Za-z0-9_-]+)/g;

/** The YouTube references of an HTML text: its playlist values, else its embed addresses. */
export function extractYouTubeIds(html: string | null | undefined): YoutubeReference[] {
  const text = html ?? '';
  const playlists = [...text.matchAll(PLAYLIST_RUN)].map((m) => ({ id: m[1] }));
  if (text.includes('playlist=')) return playlists;
  return [...text.matchAll(EMBED_RUN)].map((m) => ({ id: m[1] }));
}

const P_OPEN = '<p(?:\\s[^>]*)?>';
const BR = '<br\\s*\\/?>';

// Each runs on the result of the one before.
const CLEANING_STEPS: readonly [RegExp, string][] = [
  [/\s+bis_size="\{[^"]*\}"/g, ''],
  [/\s+bis_size='[^']*'/g, ''],
  [/\s+bis_[\w-]*="[^"]*"/g, ''],
  [/\s+data-mce-style="[^"]*"/g, ''],
  [new RegExp(`${P_OPEN}(?:\\s|&nbsp;|${BR})*<\\/p>`, 'gi'), ''],
  [new RegExp(`${BR}\\s*<\\/p>`, 'gi'), '</p>'],
  [new RegExp(`${P_OPEN}\\s*${BR}`, 'gi'), '<p>'],
  [/>\s+</g, '><'],
  [/<\/tr>\s+<tr/gi, '</tr><tr'],
  [/<\/td>\s+<td/gi, '</td><td'],
  [/\s{2,}/g, ' '],
];

/** Shop HTML without editor leftovers, empty paragraphs and stray whitespace. */
export function cleanHtmlContent(html: string | null | undefined): string {
  if (!html) return '';
  return CLEANING_STEPS.reduce((text, [pattern, by]) => text.replace(pattern, by), html).trim();
}

export interface DescriptionBlock {
  /** The piece, cleaned. */
  html: string;
  /** The video of the iframe that closed this piece; none after the last piece. */
  videoId?: string;
}

// An iframe that opens and closes on one line; one over several lines stays in its piece.
const ONE_LINE_IFRAME = /<iframe[^\r\n]*?iframe>/g;

/**
 * The description cut at its one-line iframes. Each iframe brings its own video, so piece i is
 * followed by the video of iframe i (its playlist value, else its embed id), whatever the others
 * carry.
 */
export function descriptionBlocks(html: string | null | undefined): DescriptionBlock[] {
  const text = html ?? '';
  const frames = [...text.matchAll(ONE_LINE_IFRAME)];
  const blocks: DescriptionBlock[] = [];
  let start = 0;
  for (const frame of frames) {
    const videoId = extractYouTubeIds(frame[0])[0]?.id;
    blocks.push({
      html: cleanHtmlContent(text.slice(start, frame.index)),
      ...(videoId ? { videoId } : {}),
    });
    start = frame.index + frame[0].length;
  }
  blocks.push({ html: cleanHtmlContent(text.slice(start)) });
  return blocks;
}

// --- Size guide ----------------------------------------------------------------------------------

export interface SizeGuideInput {
  /** The size-chart page's host (with its scheme). */
  host: string;
  shop: string;
  /** The product's collection id; none when it is in no collection. */
  collections?: string;
  tags: readonly string[];
  /** The product's global id; its last "/" segment is sent. */
  productId: string;
  vendor: string;
  type: string;
}

/** The size-chart address: each value encoded on its own, so shop data cannot add parameters. */
export function sizeGuideUrl(input: SizeGuideInput): string {
  const query = new URLSearchParams([
    ['shop', input.shop],
    ['collections', input.collections ?? ''],
    ['tags', input.tags.join(',')],
    ['product', input.productId.split('/').pop() ?? ''],
    ['vendor', input.vendor],
    ['type', input.type],
    ['source', SOURCE_KIWI_SIZING],
  ]);
  return `${input.host.replace(/\/+$/, '')}/size?${query.toString()}`;
}

/*
 * Builds the section nodes of a page, one builder per section type, by handing a type name, an id
 * and a settings object to section(). Where a builder takes settings, they are spread last, so a
 * layout can override any default and even the values worked out from the other arguments.
 * Sections that hold others, such as a slideshow or a collection list, take child nodes built
 * beforehand and pass them on separately from the settings. Nothing is kept between calls.
 */
import { section, type SectionNode, type Setting, type Text } from './nodes';
import { gid, type SeedCollection, type SeedProduct } from '../../shop';

// Builders of every section type, with the settings each one reads; layouts pass only what
// differs from these defaults.

type Settings = Record<string, Setting>;

/**
 * Shared by several builders and spread before the caller's settings, so 'h3' holds unless a
 * layout passes its own heading_size. Changing it here changes all the sections that spread it.
 */
const HEADING = { heading_size: 'h3' };

export function slide(
  id: string,
  image: string,
  link: string,
  texts: { heading?: Text; subheading?: Text; button_label?: Text },
  settings: Settings = {},
): SectionNode {
  // Later spreads win: texts replace defaults, and settings replace both, the image and link
  // included.
  return section('slide', id, {
    image,
    link,
    image_overlay_opacity: 3,
    show_text_box: true,
    box_align: 'middle-center',
    heading_size: 'h2',
    ...texts,
    ...settings,
  });
}

export function slideshow(id: string, slides: SectionNode[], settings: Settings = {}): SectionNode {
  // The slides go in as children, not as a setting. To stop the rotation a layout passes
  // auto_rotate: false; route_time then still stands at 5 unless it is overridden too.
  return section(
    'slideshow',
    id,
    {
      slide_height_mobile: 'tiny',
      navigation: true,
      pagination: true,
      auto_rotate: true,
      route_time: 5,
      ...settings,
    },
    slides,
  );
}

/** A collection child of the collection sections. */
export function collectionItem(
  id: string,
  collection: SeedCollection,
  settings: Settings = {},
): SectionNode {
  // The collection is named twice, by handle and by the id that gid() makes from its number. A
  // layout that overrides one of them in settings has to override the other as well, or the two
  // point at different collections.
  return section('collection_item', id, {
    collection: collection.handle,
    id: gid('Collection', collection.id),
    ...settings,
  });
}

export function collectionList(
  id: string,
  title: Text,
  items: SectionNode[],
  settings: Settings = {},
): SectionNode {
  // The "view all" link is shown by default and leads to the all-products collection, whatever
  // items are passed. A list with another target has to set view_all_link itself.
  return section(
    'collection_list',
    id,
    {
      title,
      ...HEADING,
      show_view_all: true,
      view_all_link: '/collections/all-products',
      show_collection_image: true,
      show_collection_title: true,
      collection_image_shape: 'circle',
      columns_mobile: 3.5,
      gap_mobile: 10,
      auto_rotate: false,
      route_time: 0,
      padding_top_mobile: 16,
      padding_bottom_mobile: 8,
      ...settings,
    },
    items,
  );
}

export function collectionAll(
  id: string,
  texts: { title: Text; sub_text?: Text },
  items: SectionNode[],
  settings: Settings = {},
): SectionNode {
  // The heading is sized in numbers here (heading_size_mobile), so the shared 'h3' default is not
  // spread in. show_collection stays 14 however many items are passed.
  return section(
    'collection_all',
    id,
    {
      ...texts,
      heading_alignment: 'center',
      sub_text_alignment: 'center',
      heading_size_mobile: 20,
      sub_text_size_mobile: 14,
      sub_text_gap: 4,
      collection_item_gap_mobile: 12,
      show_collection_title: true,
      collection_image_shape: 'circle',
      card_border: true,
      columns_mobile: 3,
      gap_mobile: 10,
      show_view_all: true,
      show_collection: 14,
      padding_top_mobile: 16,
      padding_bottom_mobile: 16,
      ...settings,
    },
    items,
  );
}

export function featuredCollection(
  id: string,
  texts: { title: Text; description?: Text },
  products: SeedProduct[],
  settings: Settings = {},
): SectionNode {
  // show_description follows the texts argument alone: a description passed through settings
  // leaves it false unless the flag is passed too. All given products are written to
  // product_handles; products_to_show stays 10 and does not follow their number, so 12 products
  // give 12 handles beside a 10.
  return section('featured_collection', id, {
    ...texts,
    ...HEADING,
    show_view_all: true,
    view_all_link: '/collections/best-sellers',
    show_description: texts.description !== undefined,
    description_style: 'body',
    row: 1,
    columns_mobile: 2.5,
    gap_mobile: 10,
    products_to_show: 10,
    product_handles: products.map((p) => ({ id: p.id, handle: p.handle })),
    is_condition_by_customer: false,
    recommend: '',
    padding_top_mobile: 16,
    padding_bottom_mobile: 16,
    ...settings,
  });
}

export function imageBanner(
  id: string,
  image: string,
  link: string,
  texts: { heading?: Text; subheading?: Text; button_label?: Text; description?: Text },
  settings: Settings = {},
): SectionNode {
  // show_text_box is true even when texts is empty, so a banner without words has to turn it off
  // through settings.
  return section('image_banner', id, {
    image,
    height_banner_mobile: 'small',
    image_overlay_opacity: 4,
    show_text_box: true,
    box_align: 'bottom-left',
    ...HEADING,
    text_alignment: 'left',
    link,
    align_description: 'center',
    padding_top_mobile: 8,
    padding_bottom_mobile: 8,
    ...texts,
    ...settings,
  });
}

export function column(
  id: string,
  image: string,
  link: string,
  texts: { link_label?: Text; title?: Text; sub_title?: Text },
  settings: Settings = {},
): SectionNode {
  return section('column', id, { image, link, link_layout: 'link', ...texts, ...settings });
}

export function multiColumn(
  id: string,
  title: Text | '',
  columns: SectionNode[],
  settings: Settings = {},
): SectionNode {
  // An empty title is allowed for a block without a heading. The "view all" link is off and empty
  // by default, so a layout that turns it on has to pass view_all_link with it.
  return section(
    'multi_column',
    id,
    {
      title,
      ...HEADING,
      show_view_all: false,
      view_all_link: '',
      full_width: false,
      columns_mobile: 2,
      gap_mobile: 10,
      image_height_mobile: 'medium',
      auto_rotate: false,
      route_time: 0,
      padding_top_mobile: 8,
      padding_bottom_mobile: 8,
      ...settings,
    },
    columns,
  );
}

/** Deal times carry the shop's offset, as the backend stores them. */
export function bangkokTime(ms: number): string {
  // The time is moved on by seven hours, printed as UTC, cut to 19 characters to drop the
  // milliseconds and "Z", and given the offset as text. For ms = 0 that gives
  // "1970-01-01T07:00:00+07:00", the same instant as midnight UTC. A value that is not a valid
  // time makes toISOString throw a RangeError.
  return `${new Date(ms + 7 * 3_600_000).toISOString().slice(0, 19)}+07:00`;
}

export function exclusiveDeals(
  id: string,
  title: Text,
  window: { start: number; end: number },
  children: SectionNode[],
  settings: Settings = {},
): SectionNode {
  // The window is in milliseconds since the epoch, and its order is not checked here. Because
  // settings come last, a start_time or end_time passed there must already be text in the form
  // bangkokTime gives.
  return section(
    'exclusive_deals',
    id,
    {
      start_time: bangkokTime(window.start),
      end_time: bangkokTime(window.end),
      hide_if_inactive: false,
      countdown_layout: 'pb__countdown-1',
      title,
      ...HEADING,
      show_view_all: true,
      view_all_link: '/collections/sale',
      padding_top_mobile: 16,
      padding_bottom_mobile: 16,
      ...settings,
    },
    children,
  );
}

export function wiser(
  id: string,
  list: string,
  texts: { title: Text; description?: Text },
  settings: Settings = {},
): SectionNode {
  // The list name is written as given, without a check against the names the recommendation
  // service knows. There is no show_description flag here as there is in featuredCollection.
  return section('wiser_recommend', id, {
    wiserRecommend: list,
    ...texts,
    ...HEADING,
    show_view_all: false,
    view_all_link: '',
    description_style: 'subtitle',
    row: 1,
    columns_mobile: 2.5,
    gap_mobile: 10,
    navigation: false,
    pagination: false,
    padding_top_mobile: 16,
    padding_bottom_mobile: 16,
    ...settings,
  });
}

export const breadcrumb = (id: string): SectionNode => section('breadcrumb', id, {});

export const appSection = (id: string): SectionNode => section('app_section', id, {});

export const collectionListBoost = (id: string, settings: Settings = {}): SectionNode =>
  section('collection_list_boost', id, {
    padding_top_mobile: 12,
    padding_bottom_mobile: 12,
    gap_mobile: 10,
    ...settings,
  });

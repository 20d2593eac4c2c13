// Product, ProductVariant and their media as the Storefront answers them.
import { getShop, gid, type SeedProduct, type SeedVariant } from '../../shop';
import { connection, type PageArgs } from '../connection';
import { text, type StorefrontContext } from '../context';
import { shopOrigin } from '../origin';
import {
  imageView,
  metafieldFields,
  moneyV2,
  seo,
  stripHtml,
  type ReferenceResolver,
} from './common';
import { emptyConnection } from './empty';

/**
 * A variant whose stock isn't tracked can always be sold; a tracked one needs at least one piece
 * left.
 */
export function variantAvailable(v: SeedVariant): boolean {
  return !v.tracksInventory || v.quantityAvailable > 0;
}

/**
 * Variants refer to options and values by their English text, so the lookup uses English and only
 * the result is translated. A value missing from the product's options is returned as stored.
 */
function optionValueText(p: SeedProduct, name: string, value: string, ctx: StorefrontContext) {
  const option = p.options.find((o) => o.name.en === name);
  const found = option?.values.find((v) => v.en === value);
  return found ? text(ctx, found) : value;
}

/**
 * The parts follow the order of the variant's own selectedOptions, for example "Black / M".
 */
export function variantTitle(p: SeedProduct, v: SeedVariant, ctx: StorefrontContext): string {
  return v.selectedOptions.map((o) => optionValueText(p, o.name, o.value, ctx)).join(' / ');
}

export interface SelectedOptionInput {
  name: string;
  value: string;
}

/** The variant whose options match the given ones (in the request's language or English). */
function variantFor(
  p: SeedProduct,
  selected: SelectedOptionInput[],
  ctx: StorefrontContext,
  caseInsensitive: boolean,
  ignoreUnknown: boolean,
): SeedVariant | undefined {
  // Exact comparison is the default; ignoring case has to be asked for.
  const same = (a: string, b: string) =>
    caseInsensitive ? a.toLowerCase() === b.toLowerCase() : a === b;
  // Translates the request into the English names and values that variants store, so the search at
  // the end is an exact comparison whatever language the client used.
  const wanted = selected
    .map((s) => {
      const option = p.options.find(
        (o) => same(o.name.en, s.name) || same(text(ctx, o.name), s.name),
      );
      // An unknown option is either dropped from the conditions or, by default, kept with an empty
      // name. No named option equals that, so the whole selection then matches nothing.
      if (!option) return ignoreUnknown ? null : { name: '', value: s.value };
      const value = option.values.find((v) => same(v.en, s.value) || same(text(ctx, v), s.value));
      // An unknown value gets a null character in front so that it can't equal a stored value.
      // Asking for "small" in exact mode where the option has "Small" thus finds no variant.
      // ignoreUnknown doesn't soften this, as it covers option names only.
      return { name: option.name.en, value: value?.en ?? `\u0000${s.value}` };
    })
    .filter((x): x is SelectedOptionInput => x !== null);
  // Each wanted option must be present, but options not mentioned are free. A colour alone gives
  // the first variant in that colour, and an empty selection gives the first variant of the
  // product.
  return p.variants.find((v) =>
    wanted.every((w) => v.selectedOptions.some((o) => o.name === w.name && o.value === w.value)),
  );
}

/**
 * Products and variants lead to each other, so nested variants are built inside functions that run
 * only when their field is asked for. Building them directly would recurse without end. The
 * product needs at least one variant, or the price ranges have no minimum or maximum.
 */
export function productView(p: SeedProduct, ctx: StorefrontContext, refs: ReferenceResolver) {
  const prices = p.variants.map((v) => v.price);
  // A variant without a compare-at price counts as 0 in the range. Variants with 50000 satang and
  // null give a minimum of 0 and a maximum of 50000.
  const compare = p.variants.map((v) => v.compareAtPrice ?? 0);
  const title = text(ctx, p.title);
  const descriptionHtml = text(ctx, p.descriptionHtml);
  const variant = (v: SeedVariant) => variantView(p, v, ctx, refs);
  const imageOf = (index: number) => (p.images[index] ? imageView(p.images[index], ctx) : null);
  const available = p.variants.some(variantAvailable);
  // A sold-out product still answers with its first variant.
  const firstAvailable = () => p.variants.find(variantAvailable) ?? p.variants[0];
  // Turns missing or null arguments into the strict defaults: no options selected, exact case, and
  // unknown options not ignored.
  const pick = (args: {
    selectedOptions?: SelectedOptionInput[] | null;
    caseInsensitiveMatch?: boolean | null;
    ignoreUnknownOptions?: boolean | null;
  }) =>
    variantFor(
      p,
      args.selectedOptions ?? [],
      ctx,
      args.caseInsensitiveMatch ?? false,
      args.ignoreUnknownOptions ?? false,
    );

  return {
    __typename: 'Product',
    id: gid('Product', p.id),
    handle: p.handle,
    title,
    vendor: p.vendor,
    productType: p.productType,
    tags: p.tags,
    createdAt: p.createdAt,
    updatedAt: p.updatedAt,
    publishedAt: p.publishedAt,
    availableForSale: available,
    isGiftCard: false,
    requiresSellingPlan: false,
    trackingParameters: null,
    encodedVariantExistence: null,
    encodedVariantAvailability: null,
    onlineStoreUrl: `${shopOrigin()}/products/${p.handle}`,
    descriptionHtml,
    // The limit applies to the plain text, and the dots come on top of it: "Soft cotton" with
    // truncateAt 4 gives "Soft...", seven characters. Zero, a negative number or no limit returns
    // the full text.
    description: (args: { truncateAt?: number | null }) => {
      const plain = stripHtml(descriptionHtml);
      const n = args.truncateAt;
      return n && n > 0 && plain.length > n ? `${plain.slice(0, n)}...` : plain;
    },
    totalInventory: p.variants.reduce(
      (s, v) => s + (v.tracksInventory ? v.quantityAvailable : 0),
      0,
    ),
    category: p.category
      ? {
          __typename: 'TaxonomyCategory',
          id: gid('TaxonomyCategory', `sg-${p.category.toLowerCase().replace(/\W+/g, '-')}`),
          name: p.category,
          ancestors: [],
        }
      : null,
    // Cut at 160 characters without dots, unlike description.
    seo: () => seo(title, stripHtml(descriptionHtml).slice(0, 160)),
    // A value's id is built from the option id and the value's position: the third value of option
    // 7 gets 702. Reordering values changes their ids, and the ids of neighbouring options stay
    // apart only up to 100 values per option.
    options: (args: { first?: number | null }) =>
      p.options.slice(0, args.first ?? p.options.length).map((o) => ({
        __typename: 'ProductOption',
        id: gid('ProductOption', o.id),
        name: text(ctx, o.name),
        values: o.values.map((v) => text(ctx, v)),
        optionValues: o.values.map((v, i) => ({
          __typename: 'ProductOptionValue',
          id: gid('ProductOptionValue', o.id * 100 + i),
          name: text(ctx, v),
          swatch: null,
          // Compares the English texts, even when the names shown are Thai. First means first in
          // variant order, whether or not it is in stock; a value no variant uses gives null.
          firstSelectableVariant: () => {
            const match = p.variants.find((x) =>
              x.selectedOptions.some((s) => s.name === o.name.en && s.value === v.en),
            );
            return match ? variant(match) : null;
          },
        })),
      })),
    priceRange: {
      __typename: 'ProductPriceRange',
      minVariantPrice: moneyV2(Math.min(...prices)),
      maxVariantPrice: moneyV2(Math.max(...prices)),
    },
    compareAtPriceRange: {
      __typename: 'ProductPriceRange',
      minVariantPrice: moneyV2(Math.min(...compare)),
      maxVariantPrice: moneyV2(Math.max(...compare)),
    },
    featuredImage: () => imageOf(0),
    images: (args: PageArgs) =>
      connection(
        'Image',
        p.images,
        args,
        (i) => i.id,
        (i) => imageView(i, ctx),
      ),
    media: (args: PageArgs) =>
      connection(
        'Media',
        p.media,
        args,
        (m) => m.id,
        (m) => mediaView(p, m, ctx),
      ),
    variants: (args: PageArgs) =>
      connection('ProductVariant', p.variants, args, (v) => v.id, variant),
    variantsCount: { __typename: 'Count', count: p.variants.length, precision: 'EXACT' },
    // The length check matters, because an empty selection would match the first variant even when
    // it is sold out. A selection that matches is returned whether or not it is available; only
    // one without a match falls back to the first available variant.
    selectedOrFirstAvailableVariant: (args: Parameters<typeof pick>[0]) =>
      variant((args.selectedOptions?.length ? pick(args) : undefined) ?? firstAvailable()),
    // Has no fallback: a selection without a match gives null, so a client can tell that the
    // combination doesn't exist.
    variantBySelectedOptions: (args: Parameters<typeof pick>[0]) => {
      const v = pick(args);
      return v ? variant(v) : null;
    },
    adjacentVariants: () => [],
    // The collections are looked up here but turned into their answer by refs, so this code needs
    // to know only their ids.
    collections: (args: PageArgs) =>
      connection(
        'Collection',
        getShop().collectionsOfProduct(p.id),
        args,
        (c) => c.id,
        (c) => refs(gid('Collection', c.id)),
      ),
    sellingPlanGroups: () => emptyConnection('SellingPlanGroup'),
    ...metafieldFields(
      { typeName: 'Product', id: p.id, metafields: p.metafields, updatedAt: p.updatedAt },
      ctx,
      refs,
    ),
  };
}

/**
 * Variants pass an empty metafield record, so each metafield lookup on them answers null. Without
 * a quantity rule of its own, a variant is sold singly from one piece up with no maximum. Stock
 * that isn't tracked shows as null, which keeps it apart from a tracked stock of 0. The weight
 * turns from grams into kilograms, so 250 becomes 0.25.
 */
export function variantView(
  p: SeedProduct,
  v: SeedVariant,
  ctx: StorefrontContext,
  refs: ReferenceResolver,
) {
  // An index without an image leaves this undefined, and the image field is then null.
  const image = p.images[v.imageIndex];
  return {
    __typename: 'ProductVariant',
    id: gid('ProductVariant', v.id),
    title: variantTitle(p, v, ctx),
    sku: v.sku,
    barcode: v.barcode,
    price: moneyV2(v.price),
    priceV2: moneyV2(v.price),
    compareAtPrice: v.compareAtPrice === null ? null : moneyV2(v.compareAtPrice),
    compareAtPriceV2: v.compareAtPrice === null ? null : moneyV2(v.compareAtPrice),
    unitPrice: null,
    unitPriceMeasurement: null,
    availableForSale: variantAvailable(v),
    currentlyNotInStock: false,
    quantityAvailable: v.tracksInventory ? v.quantityAvailable : null,
    quantityRule: {
      __typename: 'QuantityRule',
      ...(v.quantityRule ?? { minimum: 1, maximum: null, increment: 1 }),
    },
    requiresShipping: true,
    requiresComponents: false,
    taxable: true,
    weight: v.weightGrams / 1000,
    weightUnit: 'KILOGRAMS',
    selectedOptions: v.selectedOptions.map((o) => {
      // Finds the option by its English name so it can be shown translated; if the product doesn't
      // have it, the stored name is used.
      const option = p.options.find((x) => x.name.en === o.name);
      return {
        __typename: 'SelectedOption',
        name: option ? text(ctx, option.name) : o.name,
        value: optionValueText(p, o.name, o.value, ctx),
      };
    }),
    image: image ? imageView(image, ctx) : null,
    // Must stay a function: building the product at once would be wasted work whenever only the
    // variant is wanted.
    product: () => productView(p, ctx, refs),
    shopPayInstallmentsPricing: null,
    components: () => emptyConnection('ProductVariantComponent'),
    groupedBy: () => emptyConnection('ProductVariant'),
    quantityPriceBreaks: () => emptyConnection('QuantityPriceBreak'),
    sellingPlanAllocations: () => emptyConnection('SellingPlanAllocation'),
    storeAvailability: () => emptyConnection('StoreAvailability'),
    ...metafieldFields(
      { typeName: 'ProductVariant', id: v.id, metafields: {}, updatedAt: p.updatedAt },
      ctx,
      refs,
    ),
  };
}

/**
 * Image media take their alt text from the product image they point to, while both video kinds
 * have an alt text of their own.
 */
export function mediaView(p: SeedProduct, m: SeedProduct['media'][number], ctx: StorefrontContext) {
  if (m.kind === 'image') {
    // imageIndex must point to an existing product image, as there is no fallback here. The same
    // view serves as image and previewImage.
    const image = imageView(p.images[m.imageIndex], ctx);
    return {
      __typename: 'MediaImage',
      id: gid('MediaImage', m.id),
      alt: image.altText,
      mediaContentType: 'IMAGE',
      presentation: null,
      image,
      previewImage: image,
    };
  }
  // A video may lack a preview image; an index without an image gives null.
  const preview = p.images[m.previewImageIndex]
    ? imageView(p.images[m.previewImageIndex], ctx)
    : null;
  if (m.kind === 'video') {
    return {
      __typename: 'Video',
      id: gid('Video', m.id),
      alt: text(ctx, m.alt),
      mediaContentType: 'VIDEO',
      presentation: null,
      previewImage: preview,
      sources: [
        {
          __typename: 'VideoSource',
          format: 'mp4',
          mimeType: 'video/mp4',
          url: m.url,
          width: 640,
          height: 360,
        },
      ],
    };
  }
  // Any kind other than "image" and "video" is treated as a YouTube video, so it needs a
  // youtubeId. A new kind of media has to get its own branch above.
  return {
    __typename: 'ExternalVideo',
    id: gid('ExternalVideo', m.id),
    alt: text(ctx, m.alt),
    mediaContentType: 'EXTERNAL_VIDEO',
    presentation: null,
    previewImage: preview,
    host: 'YOUTUBE',
    originUrl: `https://www.youtube.com/watch?v=${m.youtubeId}`,
    embedUrl: `https://www.youtube.com/embed/${m.youtubeId}`,
    embeddedUrl: `https://www.youtube.com/embed/${m.youtubeId}`,
  };
}

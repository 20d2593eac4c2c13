import { OPTION_ATTRIBUTE } from '@/core/constants';
import { englishTranslations, thaiTranslations } from '@/core/i18n';
import { AppLanguageType } from '@/store';

import type {
  OptionSelection,
  ProductRecord,
  ProductViewModel,
  SelectedVariant,
  Selections,
} from './productTypes';

type VariantNode = ProductRecord['variants']['nodes'][number];
type OptionNode = { name: string; optionValues?: { name: string }[]; values?: string[] };
/** What the selection rules read of a product: its options and variants. */
export interface ProductShape {
  options?: OptionNode[] | null;
  variants?: { nodes: VariantNode[] } | VariantNode[] | null;
  priceRange?: ProductRecord['priceRange'];
}

/** The two option names recognised besides their translations. */
export const AttributeLabel = { SIZE: 'Size', COLOR: 'Color' } as const;

export type OptionKind = 'color' | 'size';

const TITLE_SEPARATOR = ' / ';

function optionText(lang: AppLanguageType, kind: OptionKind): string {
  const table = lang === AppLanguageType.TH ? thaiTranslations : englishTranslations;
  const key = kind === 'color' ? OPTION_ATTRIBUTE.COLOR : OPTION_ATTRIBUTE.SIZE;
  const options = table.app.products.options as Record<string, string>;
  return options[key.slice(key.lastIndexOf('.') + 1)] ?? '';
}

/** The colour option's name in the app language ("Color" when the table has none). */
export function colourOptionLabel(lang: AppLanguageType): string {
  return optionText(lang, 'color') || AttributeLabel.COLOR;
}

export function optionKind(name: string, lang: AppLanguageType): OptionKind | undefined {
  if (name === optionText(lang, 'color') || name === AttributeLabel.COLOR) return 'color';
  if (name === optionText(lang, 'size') || name === AttributeLabel.SIZE) return 'size';
  return undefined;
}

const variantsOf = (product: ProductShape): VariantNode[] =>
  Array.isArray(product.variants) ? product.variants : (product.variants?.nodes ?? []);
const optionsOf = (product: ProductShape): OptionNode[] => product.options ?? [];
const valuesOfOption = (option: OptionNode): string[] =>
  option.optionValues?.map((v) => v.name) ?? option.values ?? [];

interface OptionPlaces {
  colour?: { name: string; index: number };
  size?: { name: string; index: number };
}

/** The first option of each kind, with its position among the product's options. */
export function optionPlaces(product: ProductShape, lang: AppLanguageType): OptionPlaces {
  const places: OptionPlaces = {};
  optionsOf(product).forEach((option, index) => {
    const kind = optionKind(option.name, lang);
    if (kind === 'color' && !places.colour) places.colour = { name: option.name, index };
    if (kind === 'size' && !places.size) places.size = { name: option.name, index };
  });
  return places;
}

/**
 * The value a variant title gives for the option at `index`: part k of "A / B" belongs to
 * option k, as the shop builds titles in the order of the product's options. A title of one
 * part is the value of whichever option lists it.
 */
export function titleValue(product: ProductShape, title: string, index: number): string {
  const parts = title.includes(TITLE_SEPARATOR)
    ? title.split(TITLE_SEPARATOR).map((p) => p.trim())
    : [title.trim()];
  if (parts.length > 1) return parts[index] ?? '';
  const option = optionsOf(product)[index];
  if (!option) return '';
  if (optionsOf(product).length === 1) return parts[0];
  return valuesOfOption(option).includes(parts[0]) ? parts[0] : '';
}

function valueOf(
  product: ProductShape,
  variant: { title: string },
  place?: { index: number },
): string {
  return place ? titleValue(product, variant.title, place.index) : '';
}

function distinct(values: string[]): string[] {
  return [...new Set(values.filter((v) => v !== ''))];
}

/** The distinct colour and size values the variant titles give, in the order first met. */
export function availableValues(product: ProductShape, lang: AppLanguageType) {
  const places = optionPlaces(product, lang);
  const variants = variantsOf(product);
  return {
    colours: places.colour ? distinct(variants.map((v) => valueOf(product, v, places.colour))) : [],
    sizes: places.size ? distinct(variants.map((v) => valueOf(product, v, places.size))) : [],
  };
}

/** The first variant for sale (else the first), with the selections it stands for. */
export function initialSelection(
  product: ProductShape,
  lang: AppLanguageType,
): { variant?: VariantNode; selections: Selections } {
  const variants = variantsOf(product);
  const variant = variants.find((v) => v.availableForSale) ?? variants[0];
  const selections: Selections = {};
  if (!variant) return { selections };
  const places = optionPlaces(product, lang);
  const colour = valueOf(product, variant, places.colour);
  const size = valueOf(product, variant, places.size);
  if (places.colour && colour) selections[places.colour.name] = colour;
  if (places.size && size) selections[places.size.name] = size;
  return { variant, selections };
}

export function toSelectedVariant(
  product: ProductShape,
  variant: VariantNode,
  kept: OptionSelection[],
): SelectedVariant {
  return {
    id: variant.id,
    availableForSale: variant.availableForSale,
    ...(typeof variant.quantityAvailable === 'number'
      ? { quantityAvailable: variant.quantityAvailable }
      : {}),
    ...(variant.compareAtPrice ? { compareAtPrice: variant.compareAtPrice.amount } : {}),
    price: variant.price.amount,
    currencyCode: product.priceRange?.maxVariantPrice?.currencyCode ?? '',
    ...(variant.image?.url ? { image: variant.image.url } : {}),
    selectedOptions: kept,
    sku: variant.sku ?? '',
  };
}

/**
 * The variant for a set of selections: only selections of the colour or size option with a
 * value some variant has are kept; of the variants matching every kept one, the first for sale
 * is chosen, else the first.
 */
export function chooseVariant(
  product: ProductShape,
  selections: Selections | OptionSelection[],
  lang: AppLanguageType,
): { variant?: SelectedVariant; kept: OptionSelection[] } {
  const list = Array.isArray(selections)
    ? selections
    : Object.entries(selections).map(([name, value]) => ({ name, value }));
  const places = optionPlaces(product, lang);
  const { colours, sizes } = availableValues(product, lang);
  const kept = list.filter(
    (s) =>
      (s.name === places.colour?.name && colours.includes(s.value)) ||
      (s.name === places.size?.name && sizes.includes(s.value)),
  );
  const matching = variantsOf(product).filter((v) =>
    kept.every((s) => {
      const place = s.name === places.colour?.name ? places.colour : places.size;
      return valueOf(product, v, place) === s.value;
    }),
  );
  // Options of neither kind get no row to pick from: among the variants the selections leave,
  // the first for sale is the one to show.
  const found = matching.find((v) => v.availableForSale) ?? matching[0];
  return { variant: found ? toSelectedVariant(product, found, kept) : undefined, kept };
}

/** The values to offer as buttons for one option of the product. */
export function valuesOffered(
  product: ProductShape,
  optionName: string,
  selections: Selections,
  lang: AppLanguageType,
): string[] {
  const variants = variantsOf(product);
  if (variants.length === 0) return [];
  const places = optionPlaces(product, lang);
  const { colours, sizes } = availableValues(product, lang);
  if (optionName === places.colour?.name) return colours;
  if (optionName !== places.size?.name) return [];
  // Read under the product's own colour option name: in Thai it may come untranslated.
  const chosen = places.colour ? selections[places.colour.name] : undefined;
  if (!chosen) return sizes;
  return distinct(
    variants
      .filter((v) => valueOf(product, v, places.colour) === chosen)
      .map((v) => valueOf(product, v, places.size)),
  );
}

/** True when some variant for sale has this value for this option. */
export function isValueAvailable(
  product: ProductShape,
  optionName: string,
  value: string,
  lang: AppLanguageType,
): boolean {
  const index = optionsOf(product).findIndex((o) => o.name === optionName);
  if (index < 0) return false;
  return variantsOf(product).some(
    (v) => v.availableForSale && titleValue(product, v.title, index) === value,
  );
}

// Image links of the same picture may differ in their query (sizes, versions).
const withoutQuery = (url: string) => url.split('?')[0];

function firstColourImage(product: ProductShape, colour: string, lang: AppLanguageType) {
  const place = optionPlaces(product, lang).colour;
  if (!place) return undefined;
  return variantsOf(product).find(
    (v) => valueOf(product, v, place) === colour && Boolean(v.image?.url),
  )?.image?.url;
}

/** The picture of a colour's button: its first variant's image, else the first preview image. */
export function colourThumbnail(
  product: ProductShape,
  colour: string,
  previewImages: string[],
  lang: AppLanguageType,
): string {
  return firstColourImage(product, colour, lang) ?? previewImages[0] ?? '';
}

/** Where the gallery moves for a chosen colour; -1 to stay. */
export function galleryIndexForColour(
  product: ProductShape,
  colour: string,
  previewImages: string[],
  lang: AppLanguageType,
): number {
  const url = firstColourImage(product, colour, lang);
  if (!url) return -1;
  return previewImages.findIndex((p) => withoutQuery(p) === withoutQuery(url));
}

/** Whether the chosen variant can go into the bag. */
export function canAddToBag(
  data: Pick<ProductViewModel, 'options' | 'variants'> | undefined,
  selections: Selections,
  selected: SelectedVariant | undefined,
): boolean {
  if (!data?.variants) return false;
  const somethingSelected = data.options.some((o) => Boolean(selections[o.name]));
  if (!somethingSelected && selected && selected.selectedOptions.length === 0) {
    // Untracked stock comes without a quantity: that is no limit.
    return (
      selected.availableForSale &&
      (selected.quantityAvailable === undefined || selected.quantityAvailable > 0)
    );
  }
  return somethingSelected && Boolean(selected?.availableForSale);
}

/** A product with one option of neither kind shows its first variant's price unchosen. */
export function hasOnlyPlainOption(
  data: Pick<ProductViewModel, 'options'> | undefined,
  lang: AppLanguageType,
): boolean {
  return data?.options.length === 1 && optionKind(data.options[0].name, lang) === undefined;
}

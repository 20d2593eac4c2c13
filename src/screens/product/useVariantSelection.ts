import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AppLanguageType } from '@/store';

import type {
  ProductOptionView,
  ProductRecord,
  ProductViewModel,
  SelectedVariant,
  Selections,
} from './productTypes';
import { MIN_QUANTITY, quantityBound, quantityOnBlur } from './quantityRules';
import {
  canAddToBag as canAddToBagRule,
  chooseVariant,
  colourThumbnail,
  galleryIndexForColour,
  initialSelection,
  isValueAvailable,
  optionPlaces,
  valuesOffered,
} from './variantRules';

// The quantity follows a variant choice a moment later.
const QUANTITY_STEP_MS = 200;

interface SelectionInputs {
  id: string;
  product: ProductRecord | null | undefined;
  data: ProductViewModel | undefined;
  previewImages: string[];
  language: AppLanguageType;
  setSelectedImageIndex: (index: number) => void;
}

/** The chosen options and variant, and the quantity that will be added. */
export function useVariantSelection({
  id,
  product,
  data,
  previewImages,
  language,
  setSelectedImageIndex,
}: SelectionInputs) {
  const [selectedOptions, setSelectedOptions] = useState<Selections>({});
  const [selectedVariant, setSelectedVariant] = useState<SelectedVariant | undefined>();
  const [quantity, setQuantity] = useState(MIN_QUANTITY);
  const [tempQuantity, setTempQuantityState] = useState(String(MIN_QUANTITY));
  // The field's text as typed, for a commit in the same tap that typed it.
  const tempRef = useRef(tempQuantity);
  const stepTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const setTempQuantity = useCallback((text: string) => {
    tempRef.current = text;
    setTempQuantityState(text);
  }, []);
  const setBoth = useCallback(
    (value: number) => {
      setQuantity(value);
      setTempQuantity(String(value));
    },
    [setTempQuantity],
  );

  // Only the last step started sets the quantity; none outlives the screen.
  const scheduleQuantity = useCallback(
    (value: number) => {
      clearTimeout(stepTimer.current);
      stepTimer.current = setTimeout(() => setBoth(value), QUANTITY_STEP_MS);
    },
    [setBoth],
  );
  useEffect(() => () => clearTimeout(stepTimer.current), []);

  const chooseFor = useCallback(
    (selections: Selections) => {
      if (!product) return;
      const { variant } = chooseVariant(product, selections, language);
      if (variant) {
        setSelectedVariant(variant);
        scheduleQuantity(variant.availableForSale ? MIN_QUANTITY : 0);
      } else {
        console.log('No matching variant found');
        setSelectedVariant(undefined);
        scheduleQuantity(0);
      }
    },
    [product, language, scheduleQuantity],
  );

  // A new answer, language or product starts again from the first variant for sale.
  useEffect(() => {
    if (!product) return;
    const initial = initialSelection(product, language);
    if (!initial.variant) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the answer decides the choice
    setSelectedOptions(initial.selections);
    chooseFor(initial.selections);
  }, [product, language, id, chooseFor]);

  // A new product starts at quantity 1; the text stays as it is.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- reset for a new product id
    setQuantity(MIN_QUANTITY);
  }, [id]);

  const bound = quantityBound(selectedVariant);

  function handleOptionSelect(name: string, value: string): void {
    if (!product) return;
    const next = { ...selectedOptions, [name]: value };
    setSelectedOptions(next);
    if (name === optionPlaces(product, language).colour?.name) {
      const index = galleryIndexForColour(product, value, previewImages, language);
      if (index >= 0) setSelectedImageIndex(index);
    }
    chooseFor(next);
  }

  /** Applies the field's rule to its text now; gives the quantity that then holds. */
  function handleQuantityBlur(): number {
    const next = quantityOnBlur(tempRef.current, bound);
    setBoth(next);
    return next;
  }

  const canAddToBag = useMemo(
    () => canAddToBagRule(data, selectedOptions, selectedVariant),
    [data, selectedOptions, selectedVariant],
  );

  return {
    selectedOptions,
    selectedVariant,
    handleOptionSelect,
    isOptionSelected: (name: string, value: string) => selectedOptions[name] === value,
    getFilteredOptions: (option: ProductOptionView) =>
      product ? valuesOffered(product, option.name, selectedOptions, language) : [],
    isOptionValueAvailable: (optionName: string, value: string) =>
      product ? isValueAvailable(product, optionName, value, language) : false,
    getColorThumbnail: (colour: string) =>
      product ? colourThumbnail(product, colour, previewImages, language) : '',
    canAddToBag,
    quantity,
    tempQuantity,
    MIN_QUANTITY,
    isMaxQuantityReached: quantity >= bound,
    handleIncrement: () => {
      if (quantity < bound) setBoth(quantity + 1);
    },
    handleDecrement: () => {
      if (quantity > MIN_QUANTITY) setBoth(quantity - 1);
    },
    handleQuantityChange: setTempQuantity,
    handleQuantityBlur,
  };
}

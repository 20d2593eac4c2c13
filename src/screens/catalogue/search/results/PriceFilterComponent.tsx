/*
 * Lets the shopper set a price range by typing in two fields or moving a slider. The range itself
 * lives with the owner: typing only updates what is shown, while leaving an edited field or
 * releasing the slider also applies the filter. Fields and slider both read that one range, so a
 * change in either shows in the other.
 */
import { memo, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { StyledText } from '@/core/components';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { deviceWindowWidth } from '@/core/utils/deviceMetrics';
import { priceBounds, type PriceBounds } from '@/screens/catalogue/shared/priceFields';
import { PriceRangeSlider } from '@/screens/catalogue/shared/PriceRangeSlider';

import { onPriceInputChangeEnd, shownRange, typedPriceRange, type PriceEnd } from './priceInput';
import type { PricePair, SearchFilterOptionLike } from './searchFilterModel';

export interface PriceFilterComponentProps {
  item: SearchFilterOptionLike;
  /**
   * Undefined until a range is set; the fields then show the option's own lowest and highest
   * price.
   */
  priceRange: PricePair | undefined;
  setPriceRange: (range: PricePair | undefined) => void;
  handleSetPriceFilter: (label: string, id: string, pair: PricePair) => void;
}

/**
 * Worked out once when the module loads, so a later change of the window's size does not alter it.
 */
const SLIDER_WIDTH = deviceWindowWidth - moderateScale(45.6);

/** Two price fields over a two-thumb slider; the search tree has no step, so it moves by 1. */
function PriceFilterComponentView({
  item,
  priceRange,
  setPriceRange,
  handleSetPriceFilter,
}: PriceFilterComponentProps) {
  // The cast takes the bounds as present, so this component may only be given a price option;
  // FilterItem checks that with `isPriceOption` before rendering it.
  const bounds = priceBounds(item) as PriceBounds;
  const [low, high] = shownRange(priceRange, bounds);

  const typed = useCallback(
    (end: PriceEnd, text: string) => {
      // Runs on each change of the text and leaves the filter alone, so half-typed numbers are not
      // applied.
      setPriceRange(typedPriceRange(priceRange, bounds, end, text));
    },
    [bounds, priceRange, setPriceRange],
  );
  const ended = useCallback(
    (end: PriceEnd, text: string) => {
      const pair = onPriceInputChangeEnd(priceRange, bounds, end, text);
      // No pair means there is nothing to apply: the shown range and the filter both stay as they
      // are.
      if (!pair) return;
      // The settled pair replaces what was typed, so the fields show the same numbers the filter
      // gets.
      setPriceRange(pair);
      handleSetPriceFilter(item.label, item.filterOptionId, pair);
    },
    [bounds, handleSetPriceFilter, item.filterOptionId, item.label, priceRange, setPriceRange],
  );
  const slid = useCallback(
    (values: [number, number]) => {
      // The slider reports both ends as numbers, so no text has to be read and the pair is applied
      // as it is. This happens on release, not during the drag.
      setPriceRange(values);
      handleSetPriceFilter(item.label, item.filterOptionId, values);
    },
    [handleSetPriceFilter, item.filterOptionId, item.label, setPriceRange],
  );

  return (
    <View style={styles.block}>
      <View style={styles.fields}>
        <PriceField
          end="min"
          title="app.min"
          value={priceRange ? String(priceRange[0]) : String(bounds.min)}
          onType={typed}
          onEnd={ended}
        />
        <PriceTo />
        <PriceField
          end="max"
          title="app.max"
          value={priceRange ? String(priceRange[1]) : String(bounds.max)}
          onType={typed}
          onEnd={ended}
        />
      </View>
      <PriceRangeSlider
        minimumValue={bounds.min}
        maximumValue={bounds.max}
        step={1}
        values={[low, high]}
        width={SLIDER_WIDTH}
        onSlidingComplete={slid}
      />
    </View>
  );
}

function PriceTo() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <StyledText h5 textColors={colors.onBackground} style={styles.to}>
      {t('app.to')}
    </StyledText>
  );
}

interface PriceFieldProps {
  end: PriceEnd;
  title: string;
  value: string;
  /**
   * Called on each change of the text; `onEnd` comes once, when an edited field loses the focus.
   */
  onType: (end: PriceEnd, text: string) => void;
  onEnd: (end: PriceEnd, text: string) => void;
}

function PriceField({ end, title, value, onType, onEnd }: PriceFieldProps) {
  const { t } = useTranslation();
  const { colors, spaces } = useAppTheme();
  // Holds the text as typed, which can differ from `value` once the owner has turned it into a
  // range. A ref, since it is only read on blur and needs no redraw.
  const textRef = useRef(value);
  // The text when the field took the focus: left unchanged, nothing was edited.
  const focusText = useRef<string | undefined>(undefined);
  return (
    <View style={styles.field}>
      <StyledText h5 textColors={colors.onBackground}>
        {t(title)}
      </StyledText>
      <View
        style={[
          styles.box,
          { borderColor: colors.borderOption, paddingHorizontal: spaces.s, marginTop: spaces.xxs },
        ]}
      >
        <StyledText h5 textColors={colors.onBackground}>
          ฿
        </StyledText>
        <TextInput
          allowFontScaling={false}
          testID={`price-${end}`}
          accessibilityLabel={t(title)}
          keyboardType="numeric"
          returnKeyType="done"
          value={value}
          style={[styles.input, { color: colors.onBackground }]}
          onChangeText={(text) => {
            textRef.current = text;
            onType(end, text);
          }}
          // The web has no end-of-editing event; leaving the field ends it on every platform.
          onBlur={() => {
            // Going from 990 to 99 and back to 990 counts as unchanged, so `onEnd` is not called.
            // A blur with no recorded focus counts as edited.
            const unchanged =
              focusText.current !== undefined && textRef.current === focusText.current;
            // Cleared so that a later blur cannot be compared with the text of an earlier visit.
            focusText.current = undefined;
            if (!unchanged) onEnd(end, textRef.current);
          }}
          onFocus={() => {
            // The slider may have moved the value since the last typing; without this, the blur
            // would compare and send the old text.
            textRef.current = value;
            focusText.current = value;
          }}
        />
      </View>
    </View>
  );
}

/**
 * `item` and `priceRange` are compared by reference, so a new pair with equal numbers still
 * renders the fields again.
 */
export const PriceFilterComponent = memo(PriceFilterComponentView);

const styles = StyleSheet.create({
  block: { width: '100%' },
  fields: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  field: { width: '35%' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    height: moderateScale(40),
  },
  input: { flex: 1, marginLeft: moderateScale(4), fontSize: moderateScale(14), minWidth: 0 },
  to: { marginBottom: moderateScale(10) },
});

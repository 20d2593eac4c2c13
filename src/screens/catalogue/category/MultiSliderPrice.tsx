/*
 * Lets the user set a price range by typing in two fields or dragging two thumbs, both showing the
 * same range. Each keystroke updates the caller's edited range without limits, and the end of
 * typing clamps it and reports it through onTypedEnd. The end of a drag stores both ends and
 * reports them through onSliderEnd. The raw text of the field being typed in is kept here as a
 * draft until the edit ends.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import type { FilterOption } from '@/api/productApi';
import { StyledText } from '@/core/components';
import { moderateScale } from '@/core/theme/scale';
import { spaces } from '@/core/theme/spaces';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { deviceWindowWidth } from '@/core/utils/deviceMetrics';
import { PriceRangeSlider } from '@/screens/catalogue/shared';
import { priceFieldNumber, type PriceBounds } from '@/screens/catalogue/shared/priceFields';

import {
  clampTypedEnd,
  sliderLimits,
  sliderStepOf,
  type PriceEnds,
  type PriceField,
} from './filterRules';

export interface MultiSliderPriceProps {
  /**
   * Read only for the slider's step; the limits come from bounds.
   */
  option: FilterOption;
  bounds: PriceBounds;
  /** The range being edited; none stands for the bounds. */
  edited: PriceEnds | undefined;
  /**
   * Called on each keystroke with an unclamped number, so the range may lie outside the bounds or
   * have its ends crossed for a while.
   */
  setEdited: (range: PriceEnds) => void;
  /** The end of typing a field, with the clamped range. */
  onTypedEnd: (range: PriceEnds) => void;
  /** The end of a drag of either thumb. */
  onSliderEnd: (range: PriceEnds) => void;
}

const SLIDER_WIDTH = deviceWindowWidth - moderateScale(50);

/** Two price fields and the two-thumb slider of the price option. */
function MultiSliderPriceView({
  option,
  bounds,
  edited,
  setEdited,
  onTypedEnd,
  onSliderEnd,
}: MultiSliderPriceProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // What is typed, while a field has the focus; the range holds its number.
  const [draft, setDraft] = useState<{ field: PriceField; text: string } | null>(null);
  // The fields, the slider and both handlers work from this one range.
  const range: PriceEnds = edited ?? [bounds.min, bounds.max];
  const limits = sliderLimits(bounds);

  // Replaces one end and keeps the other: with [100, 900] and 25 read from the low field, the
  // range becomes [25, 900], even if the bounds start at 100.
  const type = (field: PriceField, text: string) => {
    setDraft({ field, text });
    const n = priceFieldNumber(text);
    setEdited(field === 'low' ? [n, range[1]] : [range[0], n]);
  };
  // Both onEndEditing and onBlur call this, so one edit may finish twice. Once the draft is gone,
  // the second run takes the number from the stored range, which is already clamped.
  const finish = (field: PriceField) => {
    // A draft that belongs to the other field is not used for this one.
    const text = draft?.field === field ? draft.text : undefined;
    setDraft(null);
    // Entering and leaving a field with no edited range reports nothing, so the selection stays as
    // it was.
    if (!edited) return;
    const n = text === undefined ? range[field === 'low' ? 0 : 1] : priceFieldNumber(text);
    const clamped = clampTypedEnd(field, n, edited, bounds);
    setEdited(clamped);
    onTypedEnd(clamped);
  };

  // A plain function, not a component: a component defined during render would be a new type each
  // time, and its TextInput would be remounted and lose the focus on each keystroke.
  const field = (which: PriceField) => {
    const value = range[which === 'low' ? 0 : 1];
    return (
      <View style={styles.fieldBlock}>
        <StyledText style={styles.fieldLabel}>
          {t(which === 'low' ? 'app.min' : 'app.max')}
        </StyledText>
        <View style={[styles.field, { borderColor: colors.borderOption }]}>
          <StyledText>฿</StyledText>
          <TextInput
            allowFontScaling={false}
            testID={which === 'low' ? 'price-min' : 'price-max'}
            accessibilityLabel={t(which === 'low' ? 'app.min' : 'app.max')}
            keyboardType="numeric"
            returnKeyType="done"
            value={draft?.field === which ? draft.text : String(value)}
            onChangeText={(text) => type(which, text)}
            onEndEditing={() => finish(which)}
            onBlur={() => finish(which)}
            style={[styles.input, { color: colors.onBackground }]}
          />
        </View>
      </View>
    );
  };

  return (
    <View>
      <View style={styles.fields}>
        {field('low')}
        <StyledText style={styles.to}>{t('app.to')}</StyledText>
        {field('high')}
      </View>
      <View style={styles.slider}>
        <PriceRangeSlider
          minimumValue={limits.min}
          maximumValue={limits.max}
          step={sliderStepOf(option)}
          values={range}
          width={SLIDER_WIDTH}
          onSlidingComplete={(ends) => {
            // Stores the range first, so the fields show the ends of the drag whatever the caller
            // makes of the selection.
            setEdited(ends);
            onSliderEnd(ends);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', alignItems: 'flex-end' },
  fieldBlock: { flex: 1 },
  fieldLabel: { marginBottom: spaces.xxs },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingHorizontal: spaces.s,
    height: moderateScale(40),
  },
  input: { flex: 1, marginLeft: spaces.xxs, fontSize: moderateScale(14) },
  to: { marginHorizontal: spaces.m, marginBottom: moderateScale(10) },
  slider: { marginTop: spaces.l, alignItems: 'center' },
});

export const MultiSliderPrice = memo(MultiSliderPriceView);

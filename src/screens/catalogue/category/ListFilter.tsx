/*
 * Draws one collapsible section of the filter panel and picks its controls from the option's
 * display type: price fields with a slider, a multi-level tree, or chips. Only the open flag lives
 * here. The chosen values and the edited price range come from the parent and changes go back
 * through callbacks, so they outlast the section's body, which is unmounted when the section
 * closes.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { FilterOption } from '@/api/productApi';
import { Icon, StyledText } from '@/core/components';
import { moderateScale } from '@/core/theme/scale';
import { spaces } from '@/core/theme/spaces';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { priceBoundEnds } from '@/screens/catalogue/shared/priceFields';

import { FilterCheckboxList } from './FilterCheckboxList';
import { filterDisplayType, GENDER_FILTER_ID } from './filterConstants';
import type { PriceEnds } from './filterRules';
import { MultiLevel, type MultiLevelEntry } from './MultiLevel';
import { MultiSliderPrice } from './MultiSliderPrice';

export interface ListFilterProps {
  option: FilterOption;
  /**
   * Only the chips and the clear button read this; the price control works from edited instead.
   */
  chosen: readonly string[];
  onSelect: (optionId: string, valueKey: string) => void;
  /**
   * Takes the whole option, unlike onSelect and setEdited, which take its id.
   */
  onClear: (option: FilterOption) => void;
  /**
   * Kept by the parent so that closing and reopening the section does not lose the range.
   */
  edited: PriceEnds | undefined;
  setEdited: (optionId: string, range: PriceEnds) => void;
  onTypedEnd: (range: PriceEnds) => void;
  onSliderEnd: (range: PriceEnds) => void;
  toggleItemCollection: (key: string) => void;
  toggleSubItemTag: (tag: string) => void;
}

/** One option of the panel: a header that opens and closes it, and its controls. */
function ListFilterView(props: ListFilterProps) {
  const { option, chosen } = props;
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The option with GENDER_FILTER_ID starts open and the others closed. This is only the initial
  // value: later renders keep what the user last toggled.
  const [open, setOpen] = useState(option.filterOptionId === GENDER_FILTER_ID);
  const label = option.label.toUpperCase();

  // The body stays null while closed, so the controls and their own state, such as the opened
  // levels of MultiLevel, start afresh on reopening.
  let body = null;
  if (open) {
    if (option.displayType === filterDisplayType.range) {
      // A null body also leaves out the padded wrapper below, so a range option lacking a bound
      // shows just its header.
      const { min, max } = priceBoundEnds(option);
      // Only a price with both bounds gets fields and a slider.
      body =
        min !== undefined && max !== undefined ? (
          <MultiSliderPrice
            option={option}
            bounds={{ min, max }}
            edited={props.edited}
            setEdited={(range) => props.setEdited(option.filterOptionId, range)}
            onTypedEnd={props.onTypedEnd}
            onSliderEnd={props.onSliderEnd}
          />
        ) : null;
    } else if (option.displayType === filterDisplayType.multiLevel) {
      // The cast is not checked at run time; MultiLevel itself copes with entries that have no
      // tags.
      body = (
        <MultiLevel
          values={option.values as MultiLevelEntry[]}
          toggleItemCollection={props.toggleItemCollection}
          toggleSubItemTag={props.toggleSubItemTag}
        />
      );
    } else {
      // The fallback for each display type other than range and multi-level, unknown ones
      // included.
      body = <FilterCheckboxList option={option} chosen={chosen} onSelect={props.onSelect} />;
    }
  }

  // A tap on the section outside its inner buttons and fields dismisses the keyboard. With
  // accessible set to false the wrapper is not one single element to a screen reader, which can
  // then reach the controls inside.
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.section}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-expanded={open}
          onPress={() => setOpen(!open)}
          style={styles.toggle}
          testID={`filter-section-${option.filterOptionId}`}
        >
          <Icon
            icon="caretDown"
            size={moderateScale(12)}
            color={colors.onBackground}
            style={open ? undefined : styles.closed}
          />
          <StyledText bold style={styles.label}>
            {label}
          </StyledText>
        </Pressable>
        {chosen.length > 0 ? (
          <Pressable accessibilityRole="button" onPress={() => props.onClear(option)}>
            <StyledText style={styles.clear}>{t('products.facets.clear').toUpperCase()}</StyledText>
          </Pressable>
        ) : null}
      </View>
      {body ? <View style={styles.body}>{body}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: spaces.s },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toggle: { flexDirection: 'row', alignItems: 'center', flex: 1, paddingVertical: spaces.xs },
  closed: { transform: [{ rotate: '180deg' }] },
  label: { marginLeft: spaces.s },
  clear: { textDecorationLine: 'underline' },
  body: { paddingTop: spaces.s, paddingBottom: spaces.s },
});

export const ListFilter = memo(ListFilterView);

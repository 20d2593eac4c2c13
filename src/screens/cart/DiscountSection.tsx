/*
 * Lets the user enter a discount code, remove codes that apply and dismiss a warning about those
 * that don't. The text and the list of codes belong to the parent, and changes to them go out
 * through the callbacks. The only local state is the warning's, which starts from the number of
 * applicable codes and is worked out again after a draw in which either count changed. Dismissing
 * the warning both asks for the failed codes to be removed and hides the message.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { StyledText } from '@/core/components/StyledText';
import { AppConstants } from '@/core/constants';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { selectAppLanguage, useAppSelector } from '@/store';

import { CODE_DISPLAY_UNITS, cutText, initialWarningState, nextWarningState } from './cartRules';

/**
 * The field is controlled: discountCode has to come back changed after onChangeCode, or typing has
 * no visible effect.
 */
export interface DiscountSectionProps {
  discountCode: string;
  onChangeCode: (text: string) => void;
  /**
   * Takes no argument, so the parent supplies the code itself; CartScreen uses the same value it
   * passes as discountCode.
   */
  onApply: () => void;
  /**
   * Holds accepted and refused codes in one list, told apart by applicable. Left out, it counts as
   * empty.
   */
  appliedDiscounts?: { code: string; applicable: boolean }[];
  /**
   * A tag sends its single code as a string, while the warning sends an array with all the codes
   * that failed.
   */
  onRemoveDiscount: (codes: string | string[]) => void;
}

const { FONT_FAMILY } = AppConstants;

/** The code field with Apply, the codes that apply as tags, and a warning for those that don't. */
export function DiscountSection({
  discountCode,
  onChangeCode,
  onApply,
  appliedDiscounts = [],
  onRemoveDiscount,
}: DiscountSectionProps) {
  const { t } = useTranslation();
  const { colors, spaces } = useAppTheme();
  // Needed because the field is a plain TextInput, whose font is chosen here by language.
  const language = useAppSelector(selectAppLanguage);
  // Each entry lands in exactly one of the two lists. They are new arrays on every draw, which is
  // why the effect below depends on their lengths and not on the arrays.
  const applicable = appliedDiscounts.filter((d) => d.applicable);
  const inapplicable = appliedDiscounts.filter((d) => !d.applicable);
  // The initial value is worked out only on mount; later changes go through the effect.
  const [warning, setWarning] = useState(() => initialWarningState(applicable.length));

  // Runs after mount and whenever a count changes, for example from 1 applicable and 0 failed to 1
  // and 1. Replacing one failed code with another leaves both counts as they were, so the warning
  // state is kept. The updater form gives the rule the newest state, including a dismissal made
  // just before.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the rule runs after the draw that changed the counts
    setWarning((state) => nextWarningState(state, applicable.length, inapplicable.length));
  }, [applicable.length, inapplicable.length]);

  // Trimming is for this test alone: a field of three spaces keeps Apply disabled, but the text
  // itself is neither changed nor sent back trimmed.
  const canApply = discountCode.trim() !== '';

  // Tags and warning are drawn independently, so a cart with both kinds of code shows both. The
  // warning needs its flag and at least one failed code, so it goes away with the last failed code
  // even if the flag is still set. Tags show a shortened code, but their remove button sends the
  // full one.
  return (
    <View style={{ marginTop: spaces.xl }} testID="discount-section">
      <StyledText h3>{t('sections.cart.have_a_code')}</StyledText>
      <View style={[styles.entryRow, { marginTop: spaces.s }]}>
        <TextInput
          testID="discount-input"
          accessibilityLabel={t('sections.cart.input_placeholder')}
          allowFontScaling={false}
          value={discountCode}
          onChangeText={onChangeCode}
          placeholder={t('sections.cart.input_placeholder')}
          placeholderTextColor="rgba(0, 0, 0, 0.5)"
          autoCapitalize="characters"
          autoCorrect={false}
          style={[
            styles.input,
            {
              fontFamily: language === 'TH' ? FONT_FAMILY.TH_REGULAR : FONT_FAMILY.REGULAR,
              borderColor: colors.borderDiscount,
              backgroundColor: colors.discountInputBackground,
              paddingHorizontal: spaces.s,
              color: colors.onBackground,
            },
          ]}
        />
        <Pressable
          testID="discount-apply"
          accessibilityRole="button"
          accessibilityLabel={t('products.facets.apply')}
          accessibilityState={{ disabled: !canApply }}
          disabled={!canApply}
          onPress={onApply}
          style={[
            styles.apply,
            {
              backgroundColor: canApply ? colors.primary : colors.disabledButton,
              marginLeft: spaces.s,
              paddingHorizontal: spaces.m,
            },
          ]}
        >
          <StyledText bold textColors={canApply ? colors.onPrimary : colors.onDisabledButton}>
            {t('products.facets.apply')}
          </StyledText>
        </Pressable>
      </View>
      {appliedDiscounts.length > 0 ? (
        <>
          {applicable.length > 0 ? (
            <View style={[styles.tags, { marginTop: spaces.s }]}>
              {applicable.map((discount) => (
                <View
                  key={discount.code}
                  testID="discount-tag"
                  style={[
                    styles.tag,
                    {
                      backgroundColor: colors.discountBackground,
                      borderColor: colors.borderDiscount,
                      padding: spaces.xs,
                      marginRight: spaces.s,
                      marginBottom: spaces.xs,
                    },
                  ]}
                >
                  <Icon icon="discount" size={moderateScale(14)} color={colors.onBackground} />
                  <StyledText h4 style={{ marginHorizontal: spaces.xs }}>
                    {cutText(discount.code, CODE_DISPLAY_UNITS)}
                  </StyledText>
                  <Icon
                    icon="x2"
                    size={moderateScale(12)}
                    color={colors.onBackground}
                    testID="discount-tag-remove"
                    accessibilityLabel={`${discount.code} ✕`}
                    hitSlop={8}
                    onPress={() => onRemoveDiscount(discount.code)}
                  />
                </View>
              ))}
            </View>
          ) : null}
          {warning.isWarningShown && inapplicable.length > 0 ? (
            <View
              testID="discount-warning"
              style={[
                styles.warning,
                {
                  backgroundColor: colors.appliedDiscountFail,
                  borderColor: colors.appliedDiscountFailBorder,
                  padding: spaces.m,
                  marginTop: spaces.s,
                },
              ]}
            >
              <StyledText h4 style={styles.warningText}>
                {t('sections.cart.discount_code_failed')}
              </StyledText>
              <Icon
                icon="x2"
                size={moderateScale(12)}
                color={colors.onBackground}
                testID="discount-warning-remove"
                accessibilityLabel="✕"
                hitSlop={8}
                containerStyle={styles.warningClose}
                onPress={() => {
                  // One call for all failed codes. With A applicable and B and C refused it sends
                  // B and C, and A keeps its tag.
                  onRemoveDiscount(inapplicable.map((d) => d.code));
                  // Hides the message at once, without waiting for the parent's list to change.
                  // The spread keeps the other fields, which nextWarningState receives when the
                  // counts next change.
                  setWarning((state) => ({ ...state, isWarningShown: false }));
                }}
              />
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The close icon is positioned absolutely in the warning's corner and takes no space in the
 * layout, so warningText keeps 16 scaled units free on the right for the icon, which is 12 wide.
 * The tags wrap onto new lines within their maximum width.
 */
const styles = StyleSheet.create({
  entryRow: { flexDirection: 'row', alignItems: 'stretch' },
  input: { flex: 1, height: moderateScale(40), borderWidth: 1 },
  apply: { height: moderateScale(40), alignItems: 'center', justifyContent: 'center' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: moderateScale(320) },
  tag: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4 },
  warning: { borderWidth: 1, borderRadius: 4, position: 'relative' },
  warningText: { paddingRight: moderateScale(16) },
  warningClose: { position: 'absolute', top: 6, right: 6 },
});

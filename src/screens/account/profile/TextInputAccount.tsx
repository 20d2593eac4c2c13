/*
 * Draws one form field as a text input, a dropdown or a phone number, with an error line below it.
 * The kind is worked out from the props on each render, and the same props object goes to the
 * chosen component and to the error line. The three kinds get their frame from `fieldFrame`, with
 * colours of the current theme. Values live with the caller: edits and picks are reported through
 * callbacks and show once new props come back. What is kept here is limited to a dropdown's open
 * state and measured width and the input's ref.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type KeyboardTypeOptions,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';
import { Menu } from 'react-native-paper';

import { StyledText } from '@/core/components';
import { fontFamilyFor } from '@/core/components/StyledText';
import { AppConstants } from '@/core/constants';
import { LangCode } from '@/core/i18n';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { FieldError } from '@/screens/account/forms/FieldError';
import type { CountryRecord } from '@/screens/account/signin/countries';
import { PhoneField } from '@/screens/account/signin/PhoneField';
import { selectAppLanguage, useAppSelector } from '@/store';

import {
  dropdownListHeight,
  errorField,
  FIELD_GREY,
  type FieldMarks,
  fieldFrame,
  fieldKind,
} from './fieldRules';

/**
 * One flat set of props for all three kinds; a kind ignores those it does not read. The marks,
 * such as `hasError`, come from `FieldMarks`.
 */
export interface TextInputAccountProps extends FieldMarks {
  placeHolder?: string;
  /**
   * Used by the text and dropdown boxes, which fill their parent when it is absent.
   */
  width?: number;
  /**
   * Applied last on the text box, so it can override the frame and the width.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textValue?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  showIcon?: boolean;
  /**
   * Raises the text input's font size from 14 to 16.
   */
  atNewAddress?: boolean;
  dropDownButton?: boolean;
  listDataDropDown?: string[];
  /**
   * Empty or undefined means no choice yet, and the placeholder takes its place.
   */
  textSelectedItemDropDown?: string;
  setSelectedItemDropDown?: (item: string) => void;
  isPhoneNumber?: boolean;
  /**
   * `cca2` is the one part read here, so the rest may be absent. It sets the phone field's initial
   * country; a caller that changes it later gives the field a new `key`, as the profile tab does.
   */
  selectedCountry?: Pick<CountryRecord, 'cca2'> & Partial<CountryRecord>;
  onChangeCountry?: (country: CountryRecord) => void;
  disabled?: boolean;
  atAddress?: boolean;
  /** Names the input (or the dropdown's button); its error line is `<testID>-error`. */
  testID?: string;
}

/**
 * Shared by the floating label and the placeholder, so the text keeps its colour when it moves
 * from one to the other.
 */
const LABEL_COLOUR = 'rgba(0, 0, 0, 0.5)';

/**
 * The account screens' one form field: a text input with a floating label, a dropdown, or a
 * phone number with its country; the caller owns the value and the marks.
 */
export function TextInputAccount(props: TextInputAccountProps) {
  // If the props change the kind, React mounts a different component and local state, such as an
  // open dropdown, is lost.
  const kind = fieldKind(props);
  return (
    <>
      {kind === 'dropdown' ? (
        <DropdownField {...props} />
      ) : kind === 'phone' ? (
        <PhoneKind {...props} />
      ) : (
        <TextKind {...props} />
      )}
      <ErrorLine {...props} />
    </>
  );
}

function ErrorLine(props: TextInputAccountProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Switched together with the translations.
  const language = useAppSelector(selectAppLanguage);
  return (
    <FieldError
      text={errorField(props, t)}
      textColors={colors.priceAfterDiscount}
      testID={props.testID ? `${props.testID}-error` : undefined}
      style={[
        styles.error,
        // No Thai italic face: Thai lines stand upright.
        language === LangCode.EN
          ? { fontFamily: AppConstants.FONT_FAMILY.ITALIC, fontStyle: 'italic' }
          : { fontFamily: AppConstants.FONT_FAMILY.TH_REGULAR },
      ]}
    />
  );
}

/**
 * The placeholder text plays two parts: inside the input while it is empty, and as the small label
 * above it once there is text.
 */
function TextKind(props: TextInputAccountProps) {
  const { colors } = useAppTheme();
  const language = useAppSelector(selectAppLanguage);
  // Lets the pencil button put the cursor in the input.
  const input = useRef<TextInput>(null);
  const frame = fieldFrame('text', props, {
    error: colors.priceAfterDiscount,
    productVendor: colors.productVendor,
  });
  // Undefined and '' both count as empty; a single space counts as filled. The label's slot holds
  // null when empty, so the input keeps its place among the children and stays mounted, with its
  // focus, when the first character brings the label in.
  const filled = (props.textValue ?? '') !== '';
  return (
    <View
      style={[
        styles.box,
        frame,
        { width: props.width ?? '100%', paddingHorizontal: moderateScale(10) },
        props.containerStyle,
      ]}
    >
      <View style={styles.grow}>
        {filled ? (
          <StyledText h4 textColors={LABEL_COLOUR} style={styles.label} numberOfLines={1}>
            {props.placeHolder}
          </StyledText>
        ) : null}
        <TextInput
          allowFontScaling={false}
          ref={input}
          testID={props.testID}
          accessibilityLabel={props.placeHolder}
          value={props.textValue}
          onChangeText={props.onChangeText}
          keyboardType={props.keyboardType}
          placeholder={props.placeHolder}
          placeholderTextColor={LABEL_COLOUR}
          style={[
            styles.input,
            filled && styles.inputUnderLabel,
            {
              color: colors.primary,
              fontSize: props.atNewAddress ? 16 : 14,
              fontFamily: fontFamilyFor(language, false),
            },
          ]}
        />
      </View>
      {props.showIcon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.placeHolder}
          onPress={() => input.current?.focus()}
          hitSlop={8}
        >
          <MaterialCommunityIcons name="pencil-outline" size={20} color={colors.productVendor} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A button with a menu of strings. Entries may repeat, because each row's key joins index and
 * text: two "A" entries at the top become `0-A` and `1-A`.
 */
function DropdownField(props: TextInputAccountProps) {
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  // The menu is drawn outside the button's layout and cannot inherit its width, so the width is
  // measured by `onLayout` and is undefined until then.
  const [buttonWidth, setButtonWidth] = useState<number | undefined>(undefined);
  const items = props.listDataDropDown ?? [];
  const frame = fieldFrame('dropdown', props, {
    error: colors.priceAfterDiscount,
    productVendor: colors.productVendor,
  });
  const chosen = props.textSelectedItemDropDown ?? '';
  // Undefined leaves the list at its natural height; a number fixes the height and the rows scroll
  // inside it.
  const listHeight = dropdownListHeight(items.length);

  const button = (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.placeHolder}
      accessibilityState={{ disabled: !!props.disabled, expanded: open }}
      disabled={props.disabled}
      onPress={() => setOpen(true)}
      onLayout={(e) => setButtonWidth(e.nativeEvent.layout.width)}
      style={[
        styles.box,
        frame,
        { width: props.width ?? '100%', paddingHorizontal: moderateScale(10) },
      ]}
    >
      <View style={styles.grow}>
        {chosen !== '' ? (
          <>
            <StyledText h4 textColors={LABEL_COLOUR} numberOfLines={1}>
              {props.placeHolder}
            </StyledText>
            <StyledText h2 textColors={colors.primary} numberOfLines={1}>
              {chosen}
            </StyledText>
          </>
        ) : (
          <StyledText h2 textColors={LABEL_COLOUR} numberOfLines={1}>
            {props.placeHolder}
          </StyledText>
        )}
      </View>
      <MaterialCommunityIcons name="chevron-down" size={22} color={colors.primary} />
    </Pressable>
  );

  // The `disabled` check also hides a list that was already open when the field became disabled.
  return (
    <Menu
      visible={open && !props.disabled}
      onDismiss={() => setOpen(false)}
      anchor={button}
      anchorPosition="bottom"
      contentStyle={[styles.menu, { width: buttonWidth, backgroundColor: colors.background }]}
    >
      <ScrollView
        style={listHeight === undefined ? undefined : { height: listHeight }}
        showsVerticalScrollIndicator={false}
        testID={props.testID ? `${props.testID}-list` : undefined}
      >
        {items.map((item, i) => (
          <Pressable
            key={`${i}-${item}`}
            testID={props.testID ? `${props.testID}-item-${i}` : undefined}
            accessibilityRole="menuitem"
            onPress={() => {
              // Closes the list, then reports the item. The button's text changes when the caller
              // passes the item back as `textSelectedItemDropDown`.
              setOpen(false);
              props.setSelectedItemDropDown?.(item);
            }}
            style={[styles.item, i < items.length - 1 && styles.itemLine]}
          >
            <StyledText h3 textColors={colors.primary} numberOfLines={1}>
              {item}
            </StyledText>
          </Pressable>
        ))}
      </ScrollView>
    </Menu>
  );
}

/**
 * Adapts the shared props to `PhoneField`: a missing value becomes '' and a missing country
 * becomes TH. The frame from the rules comes after `phoneFrame`, so it wins where both set a
 * property.
 */
function PhoneKind(props: TextInputAccountProps) {
  const { colors } = useAppTheme();
  const frame = fieldFrame('phone', props, {
    error: colors.priceAfterDiscount,
    productVendor: colors.productVendor,
  });
  return (
    <PhoneField
      testID={props.testID}
      placeholder={props.placeHolder}
      value={props.textValue ?? ''}
      initialCountry={props.selectedCountry?.cca2 ?? 'TH'}
      onChangeText={props.onChangeText}
      onChangeCountry={props.onChangeCountry}
      disabled={props.disabled}
      hideArrow
      frameStyle={[styles.phoneFrame, frame]}
      inputStyle={{ color: colors.primary, fontSize: 14 }}
    />
  );
}

/**
 * `paddingVertical: 0` on the input removes the padding Android adds by itself, which the label
 * and the text need to fit together in the fixed box height. `itemLine` goes on every row but the
 * last.
 */
const styles = StyleSheet.create({
  box: {
    height: moderateScale(50),
    borderWidth: 1,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  grow: { flex: 1, justifyContent: 'center' },
  label: { marginTop: moderateScale(5) },
  input: { paddingVertical: 0 },
  inputUnderLabel: { marginBottom: moderateScale(5) },
  error: { marginBottom: moderateScale(10) },
  menu: { paddingVertical: 0 },
  item: {
    paddingVertical: moderateScale(10),
    paddingHorizontal: moderateScale(15),
    alignItems: 'flex-start',
  },
  itemLine: { borderBottomWidth: 1, borderBottomColor: FIELD_GREY },
  phoneFrame: { width: '100%', borderWidth: 1, borderRadius: 5 },
});

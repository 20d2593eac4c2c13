/*
 * Renders the form for one address inside a slide-up modal and holds no state of its own:
 * visibility, values, picker options and validity flags come from the `form` object the tab passes
 * in. The ROWS table decides the layout, and renderField turns each entry into a controlled input
 * whose changes go back through `form.handleInputChange`. Options flow down from `form.sheet`, and
 * a press on the save button goes up to `form.handleSave`. There are two ways out: the overlay,
 * the cross and the system back request share one handler, while the BACK button calls `form.hide`
 * instead.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Controller, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Keyboard,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { Portal } from 'react-native-paper';

import { StyledText } from '@/core/components';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { deviceHeight, deviceWidth } from '@/core/utils/deviceMetrics';
import { TextInputAccount } from '@/screens/account/profile';

import { pickerDisabled, type AddressFormField, type PickerField } from './addressForm';
import type { useAddressSheet } from './useAddressSheet';

/**
 * Width of a field that shares its row and of the two bottom buttons. On a window 390 wide it is
 * 390 / 2 - 15 = 180, so a pair takes 360 and leaves 30 for the sheet's side padding and the gap
 * between the two.
 */
const HALF = deviceWidth / 2 - 15;

/**
 * One input of the sheet, described as data so that the layout can change without touching
 * renderField.
 */
interface FieldSpec {
  /**
   * Serves as the form control's name, the React key and the end of the test name, so a field may
   * appear in ROWS only once.
   */
  field: AddressFormField;
  /**
   * Left out for the phone number alone, whose placeholder comes from the sheet's state.
   */
  placeholderKey?: string;
  /**
   * When set the field is HALF wide and expects a neighbour in its row; otherwise it fills the
   * row.
   */
  half?: boolean;
}

/**
 * Each inner array is one row on screen, top to bottom. The postal code stands before the
 * sub-district, district and province because those three are pickers that depend on it.
 */
const ROWS: FieldSpec[][] = [
  [
    { field: 'firstName', placeholderKey: 'customer.register.first_name', half: true },
    { field: 'lastName', placeholderKey: 'customer.register.last_name', half: true },
  ],
  [{ field: 'newFieldAddress', placeholderKey: 'customer.addresses.address_new' }],
  [
    { field: 'postalCode', placeholderKey: 'customer.addresses.postal_code', half: true },
    { field: 'subDistrict', placeholderKey: 'customer.addresses.sub_district', half: true },
  ],
  [
    { field: 'district', placeholderKey: 'customer.addresses.district', half: true },
    { field: 'province', placeholderKey: 'customer.addresses.province', half: true },
  ],
  [{ field: 'phoneNumber' }],
];

/**
 * A type guard rather than a plain boolean: `sheet.options` is looked up by picker field, so
 * renderField needs the narrowing before it can index it. A new picker has to be added here as
 * well as to ROWS.
 */
const isPicker = (field: AddressFormField): field is PickerField =>
  field === 'subDistrict' || field === 'district' || field === 'province';

/** The bottom sheet in which an address is added or edited. */
export function AddressSheet({ form }: { form: ReturnType<typeof useAddressSheet> }) {
  const { t } = useTranslation();
  const { colors, spaces } = useAppTheme();
  const { sheet, control } = form;
  // Subscribes the sheet to this one value, so that typing a postal code renders it again and the
  // pickers' disabled state below is worked out afresh.
  const postalCode = useWatch({ control, name: 'postalCode' });
  // One flag for all three pickers, derived from the edit mode, the current postal code and the
  // form's record look-up.
  const disabled = pickerDisabled(
    { isEditing: sheet.isEditing, values: { postalCode } },
    form.recordsOf,
  );

  // A plain function called while mapping the rows, not a component, so the inputs keep their
  // identity between renders and typing does not lose focus. The phone field differs from the
  // others in its keyboard, its validity flag and its country; the rest are given 'TH'. An empty
  // phone placeholder falls back to the fixed text as a missing one does, because `||` is used.
  const renderField = ({ field, placeholderKey, half }: FieldSpec) => {
    const picker = isPicker(field);
    const phone = field === 'phoneNumber';
    // The same handler receives typed text and a picked item, so both take one path into the form.
    const onChange = form.handleInputChange(field);
    return (
      <View key={field} style={half ? { width: HALF } : styles.full}>
        <Controller
          control={control}
          name={field}
          render={({ field: { value }, fieldState }) => (
            <TextInputAccount
              // A new generation starts the phone field on the sheet's country again.
              key={phone ? `phone-${form.generation}` : field}
              testID={`address-field-${field}`}
              placeHolder={
                phone ? sheet.phonePlaceholder || 'Phone number' : t(placeholderKey ?? '')
              }
              width={half ? HALF : undefined}
              textValue={value}
              textSelectedItemDropDown={value}
              onChangeText={onChange}
              setSelectedItemDropDown={onChange}
              keyboardType={phone ? 'phone-pad' : 'default'}
              dropDownButton={picker}
              listDataDropDown={picker ? sheet.options[field] : undefined}
              atNewAddress
              atAddress
              disabled={picker && disabled}
              hasError={fieldState.error !== undefined}
              invalidPostalCode={field === 'postalCode' && sheet.invalidPostalCode}
              invalidPhoneNumber={phone && sheet.invalidPhoneNumber}
              isPhoneNumber={phone}
              onChangeCountry={form.handleCountryChange}
              selectedCountry={{ cca2: phone ? sheet.country.cca2 : 'TH' }}
            />
          )}
        />
      </View>
    );
  };

  // Presses go to the innermost Pressable. The sheet is therefore a Pressable itself: touching its
  // blank area only puts the keyboard away and does not reach a closing handler. The field list
  // persists handled taps, so a button or picker in it reacts to the first press even while the
  // keyboard is up. During a save the button is disabled and shows a spinner in place of its
  // label.
  return (
    <Modal
      visible={sheet.visible}
      transparent
      animationType="slide"
      onRequestClose={form.dismissKeyboardAndCloseModal}
    >
      {/* The pickers' lists open inside the modal, above the sheet. */}
      <Portal.Host>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={0}
          style={[styles.frame, { backgroundColor: colors.modalOverlay }]}
        >
          <Pressable
            style={styles.overlay}
            onPress={form.dismissKeyboardAndCloseModal}
            accessibilityLabel={t('customer.addresses.back')}
            testID="address-sheet-overlay"
          />
          <Pressable
            style={[styles.sheet, { backgroundColor: colors.background, padding: spaces.m }]}
            onPress={Keyboard.dismiss}
            accessible={false}
            testID="address-sheet"
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('customer.addresses.back')}
              onPress={form.dismissKeyboardAndCloseModal}
              hitSlop={10}
              style={styles.close}
              testID="address-sheet-close"
            >
              <MaterialCommunityIcons name="close" size={24} color={colors.primary} />
            </Pressable>
            <StyledText
              h2
              bold
              textColors={colors.primary}
              style={styles.title}
              testID="address-sheet-title"
            >
              {t(
                sheet.isEditing
                  ? 'customer.addresses.edit_address'
                  : 'customer.addresses.add_new_address',
              ).toUpperCase()}
            </StyledText>
            <ScrollView
              style={styles.fields}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
            >
              {ROWS.map((row, i) => (
                <View key={i} style={styles.row}>
                  {row.map(renderField)}
                </View>
              ))}
            </ScrollView>
            <View style={[styles.row, { marginTop: spaces.m }]}>
              <Pressable
                accessibilityRole="button"
                onPress={form.hide}
                style={[styles.button, { width: HALF, borderColor: colors.primary }]}
                testID="address-back"
              >
                <StyledText h3 bold textColors={colors.primary}>
                  {t('customer.addresses.back')}
                </StyledText>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ busy: form.saving, disabled: form.saving }}
                disabled={form.saving}
                onPress={() => void form.handleSave()}
                style={[
                  styles.button,
                  { width: HALF, backgroundColor: colors.primary, borderColor: colors.primary },
                ]}
                testID="address-save"
              >
                {form.saving ? (
                  <ActivityIndicator
                    size="small"
                    color={colors.onPrimary}
                    testID="address-saving"
                  />
                ) : (
                  <StyledText h3 bold textColors={colors.onPrimary}>
                    {t('customer.information.save').toUpperCase()}
                  </StyledText>
                )}
              </Pressable>
            </View>
          </Pressable>
        </KeyboardAvoidingView>
      </Portal.Host>
    </Modal>
  );
}

/**
 * The heights are caps, not fixed sizes. On a window 800 high the sheet grows to at most 640 and
 * the fields to at most 560, beyond which they scroll.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  overlay: { flex: 1 },
  sheet: {
    maxHeight: deviceHeight * 0.8,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  close: { alignSelf: 'flex-end' },
  title: { marginBottom: 10 },
  fields: { maxHeight: deviceHeight * 0.7 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  full: { width: '100%' },
  button: {
    height: 44,
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

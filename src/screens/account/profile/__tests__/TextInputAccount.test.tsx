/*
 * Checks the account form field in two layers: the plain rules that choose its error line, frame
 * and list height, and the rendered component that uses them. The rule tests are tables run
 * against made-up colours and a marked translator, so a result shows which branch produced it. The
 * component tests render through `renderWithApp` and cover the text, dropdown and phone kinds,
 * including how `disabled` differs between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '@/core/components/__tests__/renderWithApp';
import { moderateScale } from '@/core/theme/scale';
import { lightTheme } from '@/core/theme/themes';
import {
  dropdownListHeight,
  errorField,
  fieldFrame,
  type FieldMarks,
  TextInputAccount,
} from '@/screens/account/profile';
import { AppLanguageType } from '@/store';

/**
 * The prefix makes translated lines recognisable: a key comes back as `t:key`, while a service
 * text passed on word for word has no prefix.
 */
const t = (key: string) => `t:${key}`;
const colors = { error: 'ERR', productVendor: 'VENDOR' };
/**
 * A style prop may be a nested array, so it is flattened before a single property is read.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('errorField', () => {
  // The rows go down the order of precedence. Each drops the mark that won in the row before and
  // keeps a weaker one, so changing the order of the checks in `errorField` breaks a row. An empty
  // service text is falsy and therefore yields undefined.
  it.each<[string, FieldMarks, string | undefined]>([
    [
      'required wins over every other mark',
      {
        hasError: true,
        invalidPostalCode: true,
        invalidPhoneNumber: true,
        emailInfoTabError: 'taken',
      },
      't:customer.addresses.require_error',
    ],
    [
      'postal code before phone',
      { invalidPostalCode: true, invalidPhoneNumber: true },
      't:app.address.invalid_error',
    ],
    [
      'phone before the service text',
      { invalidPhoneNumber: true, emailInfoTabError: 'taken' },
      't:app.address.invalid_phone_number',
    ],
    [
      'the service text word for word, untranslated',
      { emailInfoTabError: 'Email has already been taken' },
      'Email has already been taken',
    ],
    ['an empty service text is no line', { emailInfoTabError: '' }, undefined],
    ['no marks, no line', {}, undefined],
  ])('%s', (_case, marks, line) => {
    expect(errorField(marks, t)).toBe(line);
  });
});

describe('fieldFrame', () => {
  // Columns are the case, kind, props, expected border, whether the bottom margin is gone, and the
  // background. For instance, a text field with a service text 'x' is erroneous, so its border is
  // ERR and its margin 0; a dropdown with the same text stays at VENDOR and keeps its margin.
  it.each<
    [
      string,
      Parameters<typeof fieldFrame>[0],
      Parameters<typeof fieldFrame>[1],
      string,
      boolean,
      string?,
    ]
  >([
    ['text: a service text reddens it', 'text', { emailInfoTabError: 'x' }, 'ERR', true, undefined],
    [
      'text: the postal mark reddens it',
      'text',
      { invalidPostalCode: true },
      'ERR',
      true,
      undefined,
    ],
    [
      'text: the phone mark leaves the border',
      'text',
      { invalidPhoneNumber: true },
      'VENDOR',
      false,
      undefined,
    ],
    ['text: grey at an address', 'text', { atAddress: true }, '#cccccc', false, undefined],
    ['text: disabled changes nothing', 'text', { disabled: true }, 'VENDOR', false, undefined],
    [
      'dropdown: required reddens it',
      'dropdown',
      { hasError: true, atAddress: true },
      'ERR',
      true,
      undefined,
    ],
    [
      'dropdown: a service text does not',
      'dropdown',
      { emailInfoTabError: 'x' },
      'VENDOR',
      false,
      undefined,
    ],
    ['dropdown: disabled greys it', 'dropdown', { disabled: true }, 'VENDOR', false, '#e8e8e8'],
    [
      'phone: the phone mark reddens it',
      'phone',
      { invalidPhoneNumber: true },
      'ERR',
      true,
      undefined,
    ],
    ['phone: resting light grey', 'phone', {}, '#cccccc', false, undefined],
    ['phone: disabled', 'phone', { disabled: true }, 'VENDOR', false, '#e0e0e0'],
    [
      'phone: an error beats disabled',
      'phone',
      { disabled: true, hasError: true },
      'ERR',
      true,
      '#e0e0e0',
    ],
  ])('%s', (_case, kind, props, border, noMargin, background) => {
    const frame = fieldFrame(kind, props, colors);
    expect(frame.borderColor).toBe(border);
    // Compared with 0 only, because the resting margin is `moderateScale(10)` and so depends on
    // the scaling. An erroneous field gives up this margin.
    expect(frame.marginBottom === 0).toBe(noMargin);
    expect(frame.backgroundColor).toBe(background);
  });

  // The limit is inclusive: 4 is not greater than 4, so there is no fixed height, while 5 gives
  // the scaled 200. An empty list also stays without a height.
  it('a list of four fits, five scroll in 200', () => {
    expect(dropdownListHeight(4)).toBeUndefined();
    expect(dropdownListHeight(0)).toBeUndefined();
    expect(dropdownListHeight(5)).toBe(moderateScale(200));
  });
});

/**
 * Holds the text in state as a form would. The field shows what it gets through `textValue`, so a
 * typed change has to travel through `onChangeText` and back before it appears.
 */
function Controlled({ initial }: { initial: string }) {
  const [value, setValue] = useState(initial);
  return (
    <TextInputAccount
      testID="field"
      placeHolder="First name"
      textValue={value}
      onChangeText={setValue}
      showIcon
    />
  );
}

describe('TextInputAccount', () => {
  it('drops its small label at once when the value is cleared', () => {
    renderWithApp(<Controlled initial="Somchai" />);
    expect(screen.getByText('First name')).toBeOnTheScreen();
    // There is no wait after this change, so the label has to go in the same update. The name then
    // remains as the placeholder prop, which `queryByText` does not find.
    fireEvent.changeText(screen.getByTestId('field'), '');
    expect(screen.queryByText('First name')).toBeNull();
    expect(screen.getByTestId('field').props.placeholder).toBe('First name');
  });

  it.each([
    [AppLanguageType.EN, 'italic'],
    [AppLanguageType.TH, undefined],
  ])('the required line in %s', (language, fontStyle) => {
    // Both marks are set on purpose: the required line must win and the service text must stay
    // hidden. The same line is italic in English and has no font style in Thai.
    renderWithApp(<TextInputAccount testID="f" hasError emailInfoTabError="taken" />, language);
    const line = screen.getByTestId('f-error');
    expect(line).toHaveTextContent('customer.addresses.require_error');
    expect(flat(line.props.style).fontStyle).toBe(fontStyle);
    expect(screen.queryByText('taken')).toBeNull();
  });

  it('a dropdown lists its items, hands the chosen one over and closes', async () => {
    const chosen = jest.fn();
    renderWithApp(
      <TextInputAccount
        testID="gender"
        placeHolder="Gender"
        dropDownButton
        listDataDropDown={['Female', 'Male']}
        setSelectedItemDropDown={chosen}
      />,
    );
    expect(screen.queryByTestId('gender-item-0')).toBeNull();
    fireEvent.press(screen.getByTestId('gender'));
    // An empty async `act` lets pending updates finish, so the list is open before an item is
    // pressed. The same wait later lets it close.
    await act(async () => undefined);
    // Item ids count from zero, so item 1 is the second entry, 'Male'. The callback receives the
    // entry itself, not its index.
    fireEvent.press(screen.getByTestId('gender-item-1'));
    expect(chosen).toHaveBeenCalledWith('Male');
    await act(async () => undefined);
    expect(screen.queryByTestId('gender-item-1')).toBeNull();
  });

  it('a disabled dropdown does not open', async () => {
    renderWithApp(<TextInputAccount testID="p" dropDownButton disabled listDataDropDown={['A']} />);
    fireEvent.press(screen.getByTestId('p'));
    await act(async () => undefined);
    expect(screen.queryByTestId('p-item-0')).toBeNull();
  });

  it('a disabled phone field shows the number and cannot be edited; the text kind stays editable', () => {
    renderWithApp(
      <>
        <TextInputAccount testID="phone" isPhoneNumber disabled textValue="081 234 5678" />
        <TextInputAccount testID="name" disabled textValue="x" />
      </>,
    );
    expect(screen.getByTestId('phone').props.value).toBe('081 234 5678');
    expect(screen.getByTestId('phone').props.editable).toBe(false);
    expect(screen.getByTestId('country-flag-TH')).toBeOnTheScreen();
    // Accepts undefined as well as true, since a text field may leave `editable` unset. In this
    // kind `disabled` blocks neither typing nor, by the frame rules, changes the look.
    expect(screen.getByTestId('name').props.editable).not.toBe(false);
  });

  it('a phone field starts on the given country', () => {
    renderWithApp(
      <TextInputAccount testID="phone" isPhoneNumber selectedCountry={{ cca2: 'GB' }} />,
    );
    expect(screen.getByTestId('country-code')).toHaveTextContent('GB');
  });

  it('uses the theme error colour for its line', () => {
    renderWithApp(<TextInputAccount testID="f" invalidPhoneNumber />);
    // The error line takes its colour from the theme entry `priceAfterDiscount`, so changing that
    // entry also recolours form errors.
    expect(flat(screen.getByTestId('f-error').props.style).color).toBe(
      (lightTheme.colors as unknown as Record<string, string>).priceAfterDiscount,
    );
  });
});

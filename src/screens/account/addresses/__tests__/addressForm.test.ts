/*
 * Checks the functions behind an address sheet: each step takes a sheet state and gives back the
 * next one, so the tests can compare plain values without rendering a screen. A field change also
 * gives back a follow-up, which names a postal-code look-up or a phone test as data. The look-up
 * fills the names and picker options from a record index built once from a short list, and saving
 * turns the form values back into Latin names through that same index. Later blocks chain these
 * steps as one edit: open, look up, change a field, build the input.
 */
import { initializeTranslationMaps, type ThaiAddressRecord } from '@/core/address';
import {
  afterSave,
  buildAddressInput,
  changeCountry,
  changeField,
  closeSheet,
  DEFAULT_COUNTRY,
  editSheet,
  EMPTY_FORM,
  hasMark,
  indexByPostalCode,
  INITIAL_SHEET,
  lookUpPostalCode,
  pickerDisabled,
  requiredMarks,
  type AddressFormState,
  type AddressSheetState,
} from '@/screens/account/addresses/addressForm';
import type { CustomerAddress } from '@/screens/account/addresses/documents';
import { countryList } from '@/screens/account/signin/countries';

/**
 * Name pairs are Latin first, Thai second. The province is the same for every record, so a
 * province picker filled from these records holds a single entry.
 */
const rec = (
  id: number,
  zipCode: string,
  [subDistrictEng, subDistrictThai]: [string, string],
  [districtEng, districtThai]: [string, string],
): ThaiAddressRecord => ({
  id,
  provinceThai: 'กรุงเทพมหานคร',
  provinceEng: 'Bangkok',
  districtThai,
  districtEng,
  subDistrictThai,
  subDistrictEng,
  zipCode,
  Zone: 'C',
});

// 10250 holds the sub-district Suan Luang in two districts; 10110 holds two districts.
const LIST = [
  rec(1, '10110', ['Khlong Tan', 'คลองตัน'], ['Khlong Toei', 'คลองเตย']),
  rec(2, '10110', ['Phra Khanong', 'พระโขนง'], ['Khlong Toei', 'คลองเตย']),
  rec(3, '10110', ['Khlong Tan Nuea', 'คลองตันเหนือ'], ['Watthana', 'วัฒนา']),
  rec(4, '10110', ['Khlong Toei Nuea', 'คลองเตยเหนือ'], ['Watthana', 'วัฒนา']),
  rec(5, '10250', ['Prawet', 'ประเวศ'], ['Prawet', 'ประเวศ']),
  rec(6, '10250', ['Suan Luang', 'สวนหลวง'], ['Prawet', 'ประเวศ']),
  rec(7, '10250', ['Suan Luang', 'สวนหลวง'], ['Suan Luang', 'สวนหลวง']),
];
/**
 * Shared by the tests below. The order of LIST matters: the first record of a code is the one a
 * look-up puts into the form, so moving record 1 would change the expected names.
 */
const recordsOf = indexByPostalCode(LIST);

/**
 * `over` is spread last and is not merged in depth. Passing `errors` or `options` there replaces
 * the whole object, which is why callers spread INITIAL_SHEET.errors themselves; form values
 * belong in the first argument.
 */
const sheet = (values: Partial<AddressFormState> = {}, over: Partial<AddressSheetState> = {}) => ({
  ...INITIAL_SHEET,
  visible: true,
  values: { ...EMPTY_FORM, ...values },
  ...over,
});

/**
 * The cast lets plain strings stand for field names, so the compiler will not catch a misspelled
 * field in a test.
 */
const change = (state: AddressSheetState, field: string, value: string, language = 'EN') =>
  changeField(state, field as never, value, language, recordsOf);

describe('indexByPostalCode', () => {
  it('keeps the list order within a code and gives nothing for an unknown or padded code', () => {
    expect(recordsOf('10250').map((r) => r.id)).toEqual([5, 6, 7]);
    expect(recordsOf('10111')).toEqual([]);
    // The index compares codes exactly, so one trailing blank finds nothing. Trimming therefore
    // has to happen before the look-up, as the postal code change below does.
    expect(recordsOf('10250 ')).toEqual([]);
  });
});

describe('a field change', () => {
  it('trims the postal code, clears its marks and asks for a look-up of the trimmed code', () => {
    // Both marks start as set; otherwise the checks that they are cleared would pass without any
    // clearing.
    const marked = sheet(
      {},
      { invalidPostalCode: true, errors: { ...INITIAL_SHEET.errors, postalCode: true } },
    );
    const { state, followUp } = change(marked, 'postalCode', ' 10110 ');
    expect(state.values.postalCode).toBe('10110');
    expect(state.errors.postalCode).toBe(false);
    expect(state.invalidPostalCode).toBe(false);
    // The follow-up must carry the trimmed code, because the index would find no record for '
    // 10110 '.
    expect(followUp).toEqual({ kind: 'lookUp', postalCode: '10110' });
  });

  // The last column tells whether the mark stays. Blanks count as no input, so '   ' keeps the
  // mark just as '' does.
  it.each([
    ['a text', 'Somchai', false],
    ['blanks', '   ', true],
    ['nothing', '', true],
  ])('keeps the required mark of a field given %s: %s', (_case, value, kept) => {
    const marked = sheet({}, { errors: { ...INITIAL_SHEET.errors, firstName: true } });
    const { state, followUp } = change(marked, 'firstName', value);
    expect(state.errors.firstName).toBe(kept);
    // Unlike the postal code, the name is stored as typed, blanks included. Trimming it here would
    // swallow the blank a user types between two words.
    expect(state.values.firstName).toBe(value);
    expect(followUp).toEqual({ kind: 'none' });
  });

  it('formats the phone for the country and asks for its test with the formatted text', () => {
    const marked = sheet({}, { errors: { ...INITIAL_SHEET.errors, phoneNumber: true } });
    // The letter is dropped first, leaving 0812345678, which is then grouped as 081 234 5678.
    const { state, followUp } = change(marked, 'phoneNumber', '08a12345678');
    expect(state.values.phoneNumber).toBe('081 234 5678');
    expect(state.errors.phoneNumber).toBe(false);
    // The country code comes from the country in INITIAL_SHEET. The test gets the text as stored
    // in the form, so its result can be matched to what the field shows.
    expect(followUp).toEqual({ kind: 'phoneTest', phone: '081 234 5678', countryCode: 'TH' });
  });

  it('keeps a phone as typed, without a test, when the country has no code', () => {
    // An empty `cca2` leaves nothing to format or test by. The invalid mark starts as set because
    // it must be cleared here: no phone test follows that could clear it.
    const noCode = sheet(
      {},
      { country: { callingCode: [], name: 'Somewhere', cca2: '' }, invalidPhoneNumber: true },
    );
    const { state, followUp } = change(noCode, 'phoneNumber', '08a1');
    expect(state.values.phoneNumber).toBe('08a1');
    expect(state.invalidPhoneNumber).toBe(false);
    expect(followUp).toEqual({ kind: 'none' });
  });

  // Code 10110 has four records in two districts. Watthana owns records 3 and 4, so those two
  // names must remain whichever language the district is picked in.
  it.each([
    ['EN', 'Watthana', ['Khlong Tan Nuea', 'Khlong Toei Nuea']],
    ['TH', 'วัฒนา', ['คลองตันเหนือ', 'คลองเตยเหนือ']],
  ])('in %s, picking a district narrows the sub-districts to its own', (language, picked, subs) => {
    const { state } = change(sheet({ postalCode: '10110' }), 'district', picked, language);
    expect(state.options.subDistrict).toEqual(subs);
    // The sub-district moves to the first one of the picked district, so the form never keeps a
    // sub-district that the narrowed picker does not offer.
    expect(state.values.subDistrict).toBe(subs[0]);
    expect(state.values.district).toBe(picked);
    // The shown name follows the language, while the remembered one is Latin in both rows: picking
    // วัฒนา still stores Watthana.
    expect(state.values._engDistrict).toBe('Watthana');
  });

  it('remembers a picked name as its own Latin name when the code does not hold it', () => {
    // No record of 10250 has this province, so there is no Latin name to find and the picked text
    // itself is remembered.
    const { state } = change(sheet({ postalCode: '10250' }), 'province', 'Nowhere');
    expect(state.values.province).toBe('Nowhere');
    expect(state.values._engProvince).toBe('Nowhere');
  });

  it('remembers the Latin name of a sub-district picked in Thai', () => {
    const { state } = change(sheet({ postalCode: '10110' }), 'subDistrict', 'พระโขนง', 'TH');
    expect(state.values._engSubDistrict).toBe('Phra Khanong');
  });
});

describe('the postal-code look-up', () => {
  // Each row gives the language, the names of the first record, the district options and the
  // sub-district options. Four records give two districts, since repeats are dropped, and the
  // sub-districts are those of the first district alone: records 1 and 2, not all four.
  it.each([
    [
      'EN',
      ['Khlong Tan', 'Khlong Toei', 'Bangkok'],
      ['Khlong Toei', 'Watthana'],
      ['Khlong Tan', 'Phra Khanong'],
    ],
    ['TH', ['คลองตัน', 'คลองเตย', 'กรุงเทพมหานคร'], ['คลองเตย', 'วัฒนา'], ['คลองตัน', 'พระโขนง']],
  ])('in %s fills the first record and the pickers', (language, names, districts, subs) => {
    const marked = sheet(
      { postalCode: '10110' },
      { errors: { ...INITIAL_SHEET.errors, district: true, firstName: true } },
    );
    // The `false` lets the look-up overwrite the form values; with `true`, as in the edit test
    // below, they stay. No stored address is passed because nothing is being edited.
    const state = lookUpPostalCode(marked, '10110', false, undefined, language, recordsOf);
    expect([state.values.subDistrict, state.values.district, state.values.province]).toEqual(names);
    expect([
      state.values._engSubDistrict,
      state.values._engDistrict,
      state.values._engProvince,
    ]).toEqual(['Khlong Tan', 'Khlong Toei', 'Bangkok']);
    expect(state.options).toEqual({ district: districts, subDistrict: subs, province: [names[2]] });
    expect(state.errors.district).toBe(false);
    // The look-up fills the area names, so it may clear their marks. The first name is still empty
    // and must keep its own.
    expect(state.errors.firstName).toBe(true);
  });

  it('keeps the values of an edit and offers the sub-districts of its own district', () => {
    initializeTranslationMaps();
    const kept = sheet({
      postalCode: '10110',
      subDistrict: 'Khlong Tan Nuea',
      district: 'Watthana',
    });
    // The district is Watthana, which is not the district of the first record. Choosing the
    // options from the first record would offer Khlong Tan and Phra Khanong, and the kept
    // sub-district would be missing from its own picker.
    const state = lookUpPostalCode(
      kept,
      '10110',
      true,
      { city: 'Watthana', zip: '10110' },
      'EN',
      recordsOf,
    );
    expect(state.values).toEqual(kept.values);
    expect(state.options.subDistrict).toEqual(['Khlong Tan Nuea', 'Khlong Toei Nuea']);
  });

  it('empties names and pickers and marks the code for a code without records', () => {
    // Names and options are filled beforehand so that the empty results prove a clearing. Left in
    // place, they would belong to an earlier code.
    const filled = sheet(
      { postalCode: '99999', subDistrict: 'x', district: 'y', province: 'z', _engDistrict: 'y' },
      { options: { subDistrict: ['x'], district: ['y'], province: ['z'] } },
    );
    const state = lookUpPostalCode(filled, '99999', false, undefined, 'EN', recordsOf);
    expect(state.invalidPostalCode).toBe(true);
    expect(state.options).toEqual({ subDistrict: [], district: [], province: [] });
    expect([state.values.subDistrict, state.values.district, state.values._engDistrict]).toEqual([
      '',
      '',
      '',
    ]);
  });

  it('disables the pickers outside edit mode only while the code has no record', () => {
    expect(pickerDisabled(sheet({ postalCode: '' }), recordsOf)).toBe(true);
    expect(pickerDisabled(sheet({ postalCode: '10110' }), recordsOf)).toBe(false);
    // An edit keeps the pickers open even without a record for the code, so the names of a stored
    // address can still be changed.
    expect(pickerDisabled(sheet({ postalCode: '' }, { isEditing: true }), recordsOf)).toBe(false);
  });
});

describe('the required marks', () => {
  it('marks all eight fields of an empty form and blank ones of a filled form', () => {
    // Comparing with eight times true checks the number of required fields as well as their marks,
    // so adding or removing a required field fails here.
    expect(Object.values(requiredMarks(EMPTY_FORM))).toEqual(Array(8).fill(true));
    // Every required field has text except the last name, which holds two blanks and so counts as
    // empty.
    const filled: AddressFormState = {
      ...EMPTY_FORM,
      firstName: 'A',
      lastName: '  ',
      newFieldAddress: '1 Road',
      postalCode: '10110',
      subDistrict: 'Khlong Tan',
      district: 'Khlong Toei',
      province: 'Bangkok',
      phoneNumber: '081 234 5678',
    };
    const marks = requiredMarks(filled);
    expect(
      Object.entries(marks)
        .filter(([, m]) => m)
        .map(([f]) => f),
    ).toEqual(['lastName']);
    expect(hasMark(marks)).toBe(true);
    expect(hasMark(requiredMarks({ ...filled, lastName: 'B' }))).toBe(false);
  });
});

describe('the address sent at save', () => {
  // The area fields stay empty unless a row sets them, so the names in each result come from that
  // row alone.
  const form = (over: Partial<AddressFormState>): AddressFormState => ({
    ...EMPTY_FORM,
    firstName: 'Somchai',
    lastName: 'Jaidee',
    newFieldAddress: '1 Road',
    phoneNumber: '081 234 5678',
    ...over,
  });

  // Each row gives a case name, the form values and the expected sub-district, district and
  // province. The rows follow the order of choice: a matching record gives its Latin names;
  // without one the remembered Latin names are sent; with none remembered, the names as shown.
  it.each<[string, Partial<AddressFormState>, [string, string, string]]>([
    [
      'Thai names of a known code',
      {
        postalCode: '10110',
        subDistrict: 'คลองตันเหนือ',
        district: 'วัฒนา',
        province: 'กรุงเทพมหานคร',
      },
      ['Khlong Tan Nuea', 'Watthana', 'Bangkok'],
    ],
    [
      'a sub-district of two districts, the second district picked',
      {
        postalCode: '10250',
        subDistrict: 'Suan Luang',
        district: 'Suan Luang',
        province: 'Bangkok',
      },
      ['Suan Luang', 'Suan Luang', 'Bangkok'],
    ],
    [
      'a sub-district of two districts, the first district picked, in Thai',
      { postalCode: '10250', subDistrict: 'สวนหลวง', district: 'ประเวศ', province: 'กรุงเทพมหานคร' },
      ['Suan Luang', 'Prawet', 'Bangkok'],
    ],
    [
      'names written in another case and with blanks',
      {
        postalCode: '10110',
        subDistrict: ' khlong tan nuea',
        district: 'WATTHANA ',
        province: 'bangkok',
      },
      ['Khlong Tan Nuea', 'Watthana', 'Bangkok'],
    ],
    [
      'a sub-district the code lacks: the names as the form holds them',
      { postalCode: '10250', subDistrict: 'Elsewhere', district: 'Prawet', province: 'Bangkok' },
      ['Elsewhere', 'Prawet', 'Bangkok'],
    ],
    [
      'a sub-district the code lacks, shown in Thai: the remembered Latin names',
      {
        postalCode: '10110',
        subDistrict: 'ที่อื่น',
        district: 'วัฒนา',
        province: 'กรุงเทพมหานคร',
        _engSubDistrict: 'Somewhere',
        _engDistrict: 'Watthana',
        _engProvince: 'Bangkok',
      },
      ['Somewhere', 'Watthana', 'Bangkok'],
    ],
    [
      'a code without records: the remembered Latin names',
      {
        postalCode: '99999',
        subDistrict: 'ก',
        district: 'ข',
        province: 'ค',
        _engSubDistrict: 'Sub',
        _engDistrict: 'Dist',
        _engProvince: 'Prov',
      },
      ['Sub', 'Dist', 'Prov'],
    ],
    [
      'a code without records and nothing remembered: the shown names',
      { postalCode: '99999', subDistrict: 'ก', district: 'ข', province: 'ค' },
      ['ก', 'ข', 'ค'],
    ],
  ])('%s', (_case, over, [address2, city, province]) => {
    // The sub-district alone is not enough to pick a record. Under 10250, Suan Luang fits records
    // 6 and 7: with district ประเวศ it must give Prawet, with district Suan Luang it must give
    // Suan Luang. Taking the first match would get the second of these wrong.
    const input = buildAddressInput(form(over), DEFAULT_COUNTRY, recordsOf);
    // The whole object is compared, so a remembered `_eng` name slipping into the input would
    // fail. It also fixes the renaming: sub-district goes to `address2` and district to `city`.
    expect(input).toEqual({
      firstName: 'Somchai',
      lastName: 'Jaidee',
      address1: '1 Road',
      phone: '081 234 5678',
      zip: over.postalCode,
      address2,
      city,
      province,
      company: '',
      country: 'TH',
    });
  });

  // Running both languages matters because the picker's names depend on the language, while the
  // code that is sent must not.
  it.each(['EN', 'TH'])(
    'in %s sends the code of a country picked from the picker, not its shown name',
    (language) => {
      const list = countryList(language);
      for (const cca2 of ['JP', 'US', 'TH']) {
        const picked = list.find((c) => c.cca2 === cca2)!;
        const other = changeCountry(INITIAL_SHEET, picked);
        // The state keeps the name as the picker showed it, so the next check proves that the code
        // wins over a name that is present.
        expect(other.country.name).toBe(picked.name);
        expect(
          buildAddressInput(form({ postalCode: '10110' }), other.country, recordsOf).country,
        ).toBe(cca2);
      }
    },
  );

  it('sends the stored name of a country without a code', () => {
    // With an empty `cca2` the name is the one thing left to identify the country, so it is sent
    // instead of an empty string.
    const country = { callingCode: [], name: 'Thailand', cca2: '' };
    expect(buildAddressInput(form({ postalCode: '10110' }), country, recordsOf).country).toBe(
      'Thailand',
    );
  });
});

describe('opening, the phone country, closing and saving', () => {
  // A stored address as the tests receive it: Latin names, an international phone number and an id
  // with a query part.
  const stored: CustomerAddress = {
    id: 'gid://shopify/MailingAddress/4?model_name=CustomerAddress&customer_access_token=t',
    address1: '300 Rama IV Road',
    address2: 'Khlong Tan',
    city: 'Khlong Toei',
    company: null,
    country: 'Thailand',
    countryCodeV2: 'TH',
    firstName: 'Anan',
    lastName: 'Wongsakul',
    name: 'Anan Wongsakul',
    phone: '+66861234567',
    province: 'Bangkok',
    provinceCode: 'TH-10',
    zip: '10110',
  };
  // Opening an edit takes no record index, so LIST plays no part in translating its names; the
  // translation maps are filled before these tests instead.
  beforeAll(() => initializeTranslationMaps());

  // In the last two rows the names belong to Chiang Mai but the zip is still 10110. They do not
  // fit that code, so the form shows them empty in either language.
  it.each([
    ['EN', stored, ['Khlong Tan', 'Khlong Toei', 'Bangkok']],
    ['TH', stored, ['คลองตัน', 'คลองเตย', 'กรุงเทพมหานคร']],
    [
      'TH',
      { ...stored, address2: 'Suthep', city: 'Mueang Chiang Mai', province: 'Chiang Mai' },
      ['', '', ''],
    ],
    [
      'EN',
      { ...stored, address2: 'Suthep', city: 'Mueang Chiang Mai', province: 'Chiang Mai' },
      ['', '', ''],
    ],
  ])('in %s opens an edit filled, names the list lacks left empty', (language, address, names) => {
    const state = editSheet(INITIAL_SHEET, address, language);
    const { values } = state;
    expect([values.subDistrict, values.district, values.province]).toEqual(names);
    // The stored names are remembered even where the shown ones are empty. Without this, saving
    // such an edit would have no names to fall back on.
    expect([values._engSubDistrict, values._engDistrict, values._engProvince]).toEqual([
      address.address2,
      address.city,
      address.province,
    ]);
    // The international +66861234567 becomes the national form, which is how the field formats
    // typed input.
    expect(values.phoneNumber).toBe('086 123 4567');
    expect(values.postalCode).toBe('10110');
    expect(state).toMatchObject({ isEditing: true, visible: true, editId: stored.id });
    expect(state.country).toEqual({ callingCode: [], name: 'Thailand', cca2: 'TH' });
  });

  it.each(['EN', 'TH'])(
    'in %s an address stored in another letter case keeps its own district through an edit',
    (language) => {
      const lower = {
        ...stored,
        address2: 'khlong tan nuea',
        city: 'watthana',
        province: 'bangkok',
      };
      // The order is that of a real edit: opening fills the values, then the look-up with `true`
      // keeps them and adds the options. The look-up reads the code's records, so it needs the
      // state that opening made.
      let state = editSheet(INITIAL_SHEET, lower, language);
      state = lookUpPostalCode(state, '10110', true, lower, language, recordsOf);
      const shown =
        language === 'EN' ? ['Khlong Tan Nuea', 'Khlong Toei Nuea'] : ['คลองตันเหนือ', 'คลองเตยเหนือ'];
      expect(state.options.subDistrict).toEqual(shown);
      // 'watthana' has to match Watthana despite the letter case. An exact comparison would miss
      // it, and the edit could end up in the district of the first record, Khlong Toei.
      expect(state.values.subDistrict).toBe(shown[0]);
      // Changing just the phone shows that an unrelated edit leaves the area names alone, so the
      // input still resolves to record 3.
      state = change(state, 'phoneNumber', '0869999999', language).state;
      const input = buildAddressInput(state.values, state.country, recordsOf);
      expect([input.address2, input.city, input.province]).toEqual([
        'Khlong Tan Nuea',
        'Watthana',
        'Bangkok',
      ]);
    },
  );

  // The first row has its calling code as a string, the second has neither calling code nor
  // `cca2`. Without a country code the placeholder is the Thai example number.
  it.each([
    [{ callingCode: '44', name: 'United Kingdom', cca2: 'GB' }, '07400 123456'],
    [{ name: 'Nowhere' }, '081 234 5678'],
  ])('a new country %j empties the phone and shows %s', (picked, placeholder) => {
    const state = changeCountry(
      sheet({ phoneNumber: '081' }, { invalidPhoneNumber: true }),
      picked,
    );
    expect(state.phonePlaceholder).toBe(placeholder);
    // The old digits were entered for the previous country, so they go together with their invalid
    // mark.
    expect(state.values.phoneNumber).toBe('');
    expect(state.invalidPhoneNumber).toBe(false);
    expect(state.country.name).toBe(picked.name);
  });

  it('closing empties the sheet but keeps the options and placeholder; saving hides it too', () => {
    // Nearly every part of the state is set to something else than its start value, so a field
    // that closing forgets to reset shows up in the comparison below.
    const busy = sheet(
      { firstName: 'A', postalCode: '10110' },
      {
        isEditing: true,
        editId: 'x',
        invalidPostalCode: true,
        invalidPhoneNumber: true,
        phonePlaceholder: '07400 123456',
        country: { callingCode: ['44'], name: 'United Kingdom', cca2: 'GB' },
        options: { subDistrict: ['a'], district: ['b'], province: ['c'] },
        errors: { ...INITIAL_SHEET.errors, lastName: true },
      },
    );
    const closed = closeSheet(busy);
    // The options and the placeholder are the two exceptions; everything else must equal the
    // initial state.
    expect(closed).toEqual({
      ...INITIAL_SHEET,
      phonePlaceholder: '07400 123456',
      options: busy.options,
    });
    // Saving starts from the busy state, not the closed one, so it has to do the clearing itself
    // as well as end `saving`.
    const saved = afterSave({ ...busy, saving: true });
    expect(saved).toMatchObject({ visible: false, saving: false, isEditing: false, editId: '' });
    expect(saved.values).toEqual(EMPTY_FORM);
    expect(saved.country).toEqual(DEFAULT_COUNTRY);
  });
});

/*
 * Checks the rules that turn stored addresses into what a list, a card and a phone field show. Ids
 * are compared without their query part to find the default address, names are translated by
 * language and postal code, and phone numbers are formatted by country. Many rows cover missing
 * answers, null fields and names or numbers that fit no rule, where the functions must fall back
 * instead of failing.
 */
import { initializeTranslationMaps } from '@/core/address';
import {
  addressCardAreaLine,
  addressCardNames,
  addressCardPhone,
  buildAddressList,
  firstUserError,
  formatAddressPhoneNumber,
  isAddressPhoneValid,
  markDefaultAddress,
  normalizeId,
  storedPhoneForField,
} from '@/screens/account/addresses/addressRules';
import type { CustomerAddress } from '@/screens/account/addresses/documents';

/**
 * Builds ids that differ only in the token for the same `n`, which is how one address can arrive
 * under two ids.
 */
const TOKEN_ID = (n: number, token: string) =>
  `gid://shopify/MailingAddress/${n}?model_name=CustomerAddress&customer_access_token=${token}`;

/**
 * `over` comes last, so a row can also replace a field with null or an empty string.
 */
const address = (over: Partial<CustomerAddress>): CustomerAddress => ({
  id: TOKEN_ID(1, 'aaa'),
  address1: '99/12 Sukhumvit Soi 24',
  address2: 'Khlong Tan',
  city: 'Khlong Toei',
  company: null,
  country: 'Thailand',
  countryCodeV2: 'TH',
  firstName: 'Somchai',
  lastName: 'Jaidee',
  name: 'Somchai Jaidee',
  phone: '+66812345678',
  province: 'Bangkok',
  provinceCode: 'TH-10',
  zip: '10110',
  ...over,
});

// The card names are translated without a record list being passed in, so the maps have to be
// filled before any test runs.
beforeAll(() => initializeTranslationMaps());

describe('normalizeId', () => {
  // The id is cut at the first question mark. The third row has two of them, so cutting at the
  // last would leave '?a=1' behind.
  it.each([
    [TOKEN_ID(7, 'secret'), 'gid://shopify/MailingAddress/7'],
    ['gid://shopify/MailingAddress/7', 'gid://shopify/MailingAddress/7'],
    ['gid://shopify/MailingAddress/7?a=1?b=2', 'gid://shopify/MailingAddress/7'],
    ['?only-a-query', ''],
    ['', ''],
  ])('%s → %s', (id, expected) => {
    expect(normalizeId(id)).toBe(expected);
  });
});

describe('markDefaultAddress and the list', () => {
  const home = address({ id: TOKEN_ID(1, 'list-token') });
  const office = address({ id: TOKEN_ID(2, 'list-token'), address2: 'Suthep' });

  it('marks the node whose id matches without its query part, and leaves the others alone', () => {
    // The default address carries another token than the list. Comparing the full ids would match
    // nothing and no address would be marked.
    const marked = markDefaultAddress({ id: TOKEN_ID(2, 'another-token') }, [home, office]);
    expect(marked.map((a) => a.default)).toEqual([undefined, true]);
    // The unmatched node is the same object, not a copy, and its flag stays undefined rather than
    // false.
    expect(marked[0]).toBe(home);
    // The mark is set on a copy; the node passed in must stay unchanged.
    expect(office.default).toBeUndefined();
  });

  it('marks nothing when no node is the default', () => {
    expect(markDefaultAddress({ id: TOKEN_ID(9, 'x') }, [home, office])).toEqual([home, office]);
  });

  const nodes = { customer: { id: 'c', addresses: { nodes: [home, office] } } };
  // Each row holds both arguments, the address answer and the default answer, then the expected
  // flags. A missing default answer costs just the mark, while a missing address answer gives an
  // empty list even if a default address is known.
  it.each<[string, Parameters<typeof buildAddressList>, (boolean | undefined)[]]>([
    ['both answers', [nodes, { customer: { id: 'c', defaultAddress: home } }], [true, undefined]],
    [
      'no default address',
      [nodes, { customer: { id: 'c', defaultAddress: null } }],
      [undefined, undefined],
    ],
    ['no default answer', [nodes, undefined], [undefined, undefined]],
    ['no customer in the default answer', [nodes, { customer: null }], [undefined, undefined]],
    ['no address answer', [undefined, { customer: { id: 'c', defaultAddress: home } }], []],
    ['no customer', [{ customer: null }, undefined], []],
    ['no nodes', [{ customer: { id: 'c', addresses: null } }, undefined], []],
  ])('with %s', (_case, args, defaults) => {
    // Comparing the flags also checks the length, so an empty list differs from two unmarked
    // addresses.
    expect(buildAddressList(...args).map((a) => a.default)).toEqual(defaults);
  });
});

describe('what a card shows', () => {
  // The postal code takes part in the translation: Suthep does not fit 10110, so the card shows
  // the stored names. The edit form leaves such names empty instead.
  it.each<[string, Partial<CustomerAddress>, string, [string, string, string]]>([
    ['Latin names in Thai', {}, 'TH', ['คลองตัน', 'คลองเตย', 'กรุงเทพมหานคร']],
    ['Latin names in English', {}, 'EN', ['Khlong Tan', 'Khlong Toei', 'Bangkok']],
    [
      'Thai names in English',
      { address2: 'ศรีภูมิ', city: 'เมืองเชียงใหม่', province: 'เชียงใหม่', zip: '50200' },
      'EN',
      ['Si Phum', 'Mueang Chiang Mai', 'Chiang Mai'],
    ],
    [
      'names the list lacks for the postal code, in Thai',
      { address2: 'Suthep', city: 'Mueang Chiang Mai', province: 'Chiang Mai', zip: '10110' },
      'TH',
      ['Suthep', 'Mueang Chiang Mai', 'Chiang Mai'],
    ],
    ['no sub-district', { address2: null }, 'TH', ['', 'คลองเตย', 'กรุงเทพมหานคร']],
    ['empty district and province', { city: '', province: '' }, 'TH', ['คลองตัน', '', '']],
  ])('%s', (_case, over, language, expected) => {
    const names = addressCardNames(address(over), language);
    expect([names.subDistrict, names.district, names.province]).toEqual(expected);
  });

  it('writes the district alone when there is no sub-district', () => {
    const withSub = address({});
    const withoutSub = address({ address2: '' });
    // The area line holds sub-district and district without the province. An empty sub-district
    // must not leave a comma in front.
    expect(addressCardAreaLine(addressCardNames(withSub, 'EN'), withSub)).toBe(
      'Khlong Tan, Khlong Toei',
    );
    expect(addressCardAreaLine(addressCardNames(withoutSub, 'EN'), withoutSub)).toBe('Khlong Toei');
  });

  // A valid Thai number is formatted and any other Thai text is shown as stored. For another
  // country, leading zeros go first and outer blanks after that: '00601 234 567 ' becomes '601 234
  // 567', but in ' 0601' the blank shields the zero, which stays.
  it.each<[string, string | null, string, string]>([
    ['Thai, international form', '+66812345678', 'TH', '081 234 5678'],
    ['Thai, national digits', '0812345678', 'TH', '081 234 5678'],
    ['Thai, not a valid number', '08123', 'TH', '08123'],
    ['Thai, text', 'call me', 'TH', 'call me'],
    ['another country, leading zeros', '00601 234 567 ', 'MY', '601 234 567'],
    ['another country, leading blank first', ' 0601', 'MY', '0601'],
    ['no phone', null, 'TH', ''],
  ])('phone: %s', (_case, phone, countryCodeV2, expected) => {
    expect(addressCardPhone({ phone, countryCodeV2 })).toBe(expected);
  });
});

describe('formatAddressPhoneNumber and the phone test', () => {
  // A Thai number is grouped even while incomplete, so 08123 gives 081 23. A country without an
  // example is grouped in threes, with no blank left at the end after six digits. With no country
  // the digits stay ungrouped.
  it.each([
    ['Thai mobile', '0812345678', 'TH', '081 234 5678'],
    ['Thai, letters and signs dropped', '08a1-2b34 5678', 'TH', '081 234 5678'],
    ['Thai, typed part', '08123', 'TH', '081 23'],
    ['a country without example, seven digits', '1234567', 'XX', '123 456 7'],
    ['a country without example, six digits', '123456', 'XX', '123 456'],
    ['no country', 'ab12', '', '12'],
    ['nothing', '', 'TH', ''],
  ])('%s', (_case, text, country, expected) => {
    expect(formatAddressPhoneNumber(text, country)).toBe(expected);
  });

  // The same text is valid for TH but not for GB, so the test depends on the country passed with
  // it. An unknown country gives false rather than an error.
  it.each([
    ['081 234 5678', 'TH', true],
    ['081 23', 'TH', false],
    ['081 234 5678', 'GB', false],
    ['123', 'XX', false],
  ])('%s for %s is valid: %s', (text, country, valid) => {
    expect(isAddressPhoneValid(text, country)).toBe(valid);
  });
});

describe('firstUserError', () => {
  // An empty message is skipped, so the second error is returned when the first has no text to
  // show. Null, undefined and an empty list all give undefined.
  it.each([
    [[{ message: 'Phone is invalid' }, { message: 'Zip is invalid' }], 'Phone is invalid'],
    [[{ message: '' }, { message: 'Second' }], 'Second'],
    [[], undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j → %s', (errors, expected) => {
    expect(firstUserError(errors)).toBe(expected);
  });
});

describe('storedPhoneForField', () => {
  // The number is shown in national form only when it is valid for the address's country.
  // Otherwise its digits remain: the British number on a Thai address becomes 447400123456,
  // without the plus sign. Text already in the field's form comes back unchanged.
  it.each<[string, string | null, string, string]>([
    ['Thai, international form', '+66861234567', 'TH', '086 123 4567'],
    ['Thai, saved as the field shows it', '086 123 4567', 'TH', '086 123 4567'],
    ['Thai, not valid: its digits', '+66 12', 'TH', '6612'],
    ['British number, international form', '+447400123456', 'GB', '07400 123456'],
    ['a number of another country than the address', '+447400123456', 'TH', '447400123456'],
    ['no phone', null, 'TH', ''],
  ])('%s', (_case, phone, country, expected) => {
    expect(storedPhoneForField(phone, country)).toBe(expected);
  });
});

/*
 * Guards the public surface of the shared utilities module. The namespace is spread into a plain
 * record so that names can be looked up as strings; a dropped or renamed export then reads as
 * undefined and fails its own row.
 */
import * as utils from '@/core/utils';

// Other screens look for the general utilities in one module.
const offered: Record<string, unknown> = { ...utils };

describe('@/core/utils', () => {
  it.each([
    'formatPrice',
    'formatPriceCheckout',
    'formatMoney',
    'formatDate',
    'formatDateToDMY',
    'myLog',
    'parseGid',
    'parseId',
    'toTitleCase',
    'getEnglishContent',
    'extractPathFromUri',
    'extractCheckoutToken',
    'makeHitSlop',
    'validateEmail',
    'convertRedirectUrl',
    'nFormatter',
    'isNumber',
    'isIphoneX',
    'ifIphoneX',
    'getStatusBarHeight',
  ])('offers the operation %s', (name) => {
    expect(typeof offered[name]).toBe('function');
  });

  // Just the kind is checked, since the numbers depend on the device the test environment
  // imitates.
  it.each([
    ['platform', 'string'],
    ['IS_ANDROID', 'boolean'],
    ['IS_IOS', 'boolean'],
    ['IS_TABLET', 'boolean'],
    ['STATUS_BAR_HEIGHT', 'number'],
    ['deviceWidth', 'number'],
    ['deviceHeight', 'number'],
    ['deviceWindowWidth', 'number'],
    ['deviceWindowHeight', 'number'],
    ['dvWidthPx', 'number'],
    ['dvHeightPx', 'number'],
    ['navigationBarAndroidHeight', 'number'],
  ])('offers the value %s', (name, kind) => {
    expect(typeof offered[name]).toBe(kind);
  });

  // Confirms which email check the module exports: one that wants a dot in the domain, so "a@b" is
  // refused.
  it.each([
    ['a@b.co', true],
    ['a@b', false],
  ])('its validateEmail is the form test: %p gives %p', (text, valid) => {
    expect(utils.validateEmail(text)).toBe(valid);
  });
});

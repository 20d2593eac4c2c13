/*
 * Checks how the device's first locale tag is cut down to an upper-case language code, and that
 * Thai is the answer when there is no tag or reading fails. expo-localization is mocked so that
 * each case supplies its own device.
 */
import { getLocales } from 'expo-localization';

import { getSystemLocale } from '@/core/i18n/getSystemLocale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = jest.mocked(getLocales);

describe('getSystemLocale', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['en_US', 'EN'],
    ['th_TH', 'TH'],
    ['de_DE', 'DE'],
    // Cut at "-" too, so a hyphenated Thai locale (iOS, browsers) counts as Thai.
    ['th-TH', 'TH'],
    ['zh-Hant-TW', 'ZH'],
    ['th', 'TH'],
    ['', 'TH'],
  ])('%p gives %p', (tag, code) => {
    // Only languageTag is read, so the cast spares the other locale fields. "zh-Hant-TW" splits
    // into three parts and the first gives "ZH".
    locales.mockReturnValue([{ languageTag: tag } as ReturnType<typeof getLocales>[number]]);
    expect(getSystemLocale()).toBe(code);
  });

  it('gives TH when the device reports no locale', () => {
    locales.mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
    expect(getSystemLocale()).toBe('TH');
  });

  it('gives TH and logs "getSystemLocale" when reading fails', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('no locale service');
    locales.mockImplementation(() => {
      throw failure;
    });
    expect(getSystemLocale()).toBe('TH');
    expect(log).toHaveBeenCalledWith('getSystemLocale', failure);
  });
});

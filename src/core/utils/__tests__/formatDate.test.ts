/**
 * @jest-environment ./src/core/utils/__tests__/bangkokTimeEnvironment.js
 */
import { currentLanguage } from '@/core/i18n/i18nService';
import { formatDate, formatDateToDMY } from '@/core/utils/formatDate';

// The language source is replaced so that each test picks its own; Jest hoists this call above the
// imports.
jest.mock('@/core/i18n/i18nService', () => ({ currentLanguage: jest.fn() }));

const language = jest.mocked(currentLanguage);

describe('formatDate', () => {
  // A time without a zone is read as local time, while one ending in "Z" is shifted by seven
  // hours: 17:30 on December 31 becomes 00:30 on January 1, which moves the year as well.
  it.each([
    ['2025-01-05T15:07:00', 'January 5, 2025 at 3:07 pm'],
    // Shop order times come in UTC; they show in the device's zone (Bangkok, UTC+7).
    ['2025-01-05T08:07:00Z', 'January 5, 2025 at 3:07 pm'],
    ['2025-12-31T17:30:00Z', 'January 1, 2026 at 12:30 am'],
  ])('in English %s gives %p', (time, text) => {
    language.mockReturnValue('EN');
    expect(formatDate(time)).toBe(text);
  });

  // The Thai locale yields the year 2568, which the formatter swaps for 2025.
  it('in Thai shows the Gregorian year, two blanks and the 24-hour time', () => {
    language.mockReturnValue('TH');
    expect(formatDate('2025-01-05T08:07:00Z')).toBe('5 มกราคม 2025  15:07');
  });

  it('follows the catalogue language, English for any code but TH', () => {
    language.mockReturnValue(undefined);
    expect(formatDate('2025-01-05T15:07:00')).toBe('January 5, 2025 at 3:07 pm');
  });

  it('gives no text for a text that is no date', () => {
    language.mockReturnValue('EN');
    expect(formatDate('not a date')).toBe('');
  });
});

describe('formatDateToDMY', () => {
  // 18:30 UTC on January 4 is 01:30 on January 5 in Bangkok, so the day must come from local time.
  it.each([
    ['2025-01-05T15:07:00', '05/01/2025'],
    ['2025-01-04T18:30:00Z', '05/01/2025'],
    ['2024-11-23T00:00:00', '23/11/2024'],
    ['nonsense', ''],
  ])('%s gives %p', (time, text) => {
    expect(formatDateToDMY(time)).toBe(text);
  });
});

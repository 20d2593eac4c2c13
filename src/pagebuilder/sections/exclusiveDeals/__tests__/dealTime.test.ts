/*
 * Fixes the rules for deal times: which texts can be read, when a deal counts as active, and how
 * the time left is split and written. The current time is passed in as an argument, so no fake
 * clock is needed. Expected instants are written in UTC, which makes the offset arithmetic
 * visible.
 */
import {
  countdownDisplay,
  getTimeLeft,
  isDealActive,
  parseDealTime,
} from '@/pagebuilder/sections/exclusiveDeals/dealTime';

const H = 3_600_000;
const D = 24 * H;
const at = (iso: string) => Date.parse(iso);

describe('parseDealTime', () => {
  // Bangkok is 7 hours ahead of UTC, so 10:00 there is 03:00Z and a bare date, midnight there,
  // falls on 17:00Z the day before. With -05:30 the hours are added instead: 10:00 becomes 15:30Z.
  it.each([
    ['2027-01-05T10:00:00+07:00', at('2027-01-05T03:00:00Z')],
    ['2027-01-05T10:00:00Z', at('2027-01-05T10:00:00Z')],
    ['2027-01-05T10:00:00.250-05:30', at('2027-01-05T15:30:00.250Z')],
    ['2027-01-05T10:00:00+0700', at('2027-01-05T03:00:00Z')],
    // Without an offset the shop's own time: Bangkok.
    ['2027-01-05T10:00:00', at('2027-01-05T03:00:00Z')],
    ['2027-01-05 10:00', at('2027-01-05T03:00:00Z')],
    ['2027-01-05', at('2027-01-04T17:00:00Z')],
  ])('%s', (text, ms) => {
    expect(parseDealTime(text)).toBe(ms);
  });

  // Besides free text this covers a number, a day-first date, a day February lacks, hour 24 and an
  // offset of 25 hours. They give NaN instead of an error or a shifted date.
  it.each([
    undefined,
    null,
    '',
    1767225600000,
    'next friday',
    '05/01/2027 10:00',
    '2027-02-30T10:00:00+07:00',
    '2027-01-05T24:00:00+07:00',
    '2027-01-05T10:00:00+25:00',
  ])('%j is unreadable', (text) => {
    expect(parseDealTime(text)).toBeNaN();
  });
});

describe('isDealActive', () => {
  const now = at('2027-01-05T03:00:00Z');
  // Now is 10:00 in Bangkok. The start belongs to the window and the end does not, so a deal
  // ending this instant is already over.
  it.each([
    ['inside', '2027-01-04T10:00:00+07:00', '2027-01-06T10:00:00+07:00', true],
    ['starting this instant', '2027-01-05T10:00:00+07:00', '2027-01-06T10:00:00+07:00', true],
    ['ending this instant', '2027-01-04T10:00:00+07:00', '2027-01-05T10:00:00+07:00', false],
    ['not started', '2027-01-05T11:00:00+07:00', '2027-01-06T10:00:00+07:00', false],
    ['ended', '2027-01-01T10:00:00+07:00', '2027-01-02T10:00:00+07:00', false],
    ['no start', undefined, '2027-01-06T10:00:00+07:00', false],
    ['unreadable end', '2027-01-04T10:00:00+07:00', 'soon', false],
  ])('%s', (_name, start, end, active) => {
    expect(isDealActive(start, end, now)).toBe(active);
  });
});

describe('getTimeLeft and the four layouts', () => {
  const now = at('2027-01-05T03:00:00Z');
  const end = (ms: number) => new Date(now + ms).toISOString();

  // Parts are whole numbers rounded down, and a time past the end is held at zero instead of going
  // negative. 120 hours come out as 5 days.
  it.each([
    [
      '3 d 2 h 5 min 9 s',
      3 * D + 2 * H + 5 * 60_000 + 9000,
      { days: 3, hours: 2, minutes: 5, seconds: 9 },
    ],
    ['120 hours', 5 * D, { days: 5, hours: 0, minutes: 0, seconds: 0 }],
    ['0.4 s', 400, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['the end itself', 0, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['past the end', -D, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('%s', (_name, left, expected) => {
    expect(getTimeLeft(end(left), now)).toEqual(expected);
  });

  it('shows zeros for a missing or unreadable end', () => {
    for (const endTime of [undefined, '', 'tomorrow']) {
      expect(getTimeLeft(endTime, now)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
    }
  });

  const left = { days: 3, hours: 2, minutes: 5, seconds: 9 };
  // Layouts without days fold them into the hours: 3 * 24 + 2 = 74. The colon belongs to the value
  // of each unit but the last, while the single-line forms end in 's'.
  it.each([
    [
      'pb__countdown-1',
      {
        units: [
          { value: '03:', caption: 'Days' },
          { value: '02:', caption: 'Hours' },
          { value: '05:', caption: 'Mins' },
          { value: '09', caption: 'Secs' },
        ],
      },
    ],
    [
      'pb__countdown-2',
      {
        units: [
          { value: '74:', caption: 'Hours' },
          { value: '05:', caption: 'Mins' },
          { value: '09', caption: 'Secs' },
        ],
      },
    ],
    ['pb__countdown-3', { line: '03:02:05:09s' }],
    ['pb__countdown-4', { line: '74:05:09s' }],
  ])('%s', (layout, shown) => {
    expect(countdownDisplay(left, layout)).toEqual(shown);
  });

  it.each(['pb__countdown-9', undefined, ''])('%j shows the first layout', (layout) => {
    expect(countdownDisplay(left, layout)).toEqual(countdownDisplay(left, 'pb__countdown-1'));
  });

  // Two digits are a minimum, not a limit: 5 days make 120 hours, written in full, while 7 seconds
  // become 07.
  it('writes long numbers in full and pads single digits', () => {
    const t = { days: 5, hours: 0, minutes: 0, seconds: 7 };
    expect(countdownDisplay(t, 'pb__countdown-4')).toEqual({ line: '120:00:07s' });
    expect(countdownDisplay({ ...t, days: 12 }, 'pb__countdown-3')).toEqual({
      line: '12:00:00:07s',
    });
  });
});

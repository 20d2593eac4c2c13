/*
 * Checks the pure time functions behind the countdown with tables of cases: whether a sale is
 * running and how many whole seconds remain, how seconds split into units, and how a unit splits
 * over two cards. The current time is passed in as a number, so no fake timers are needed.
 */
import { getTimeUnits, secondsLeft, unitDigits } from '@/screens/product/countdown/saleTime';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

describe('secondsLeft', () => {
  // The end moment itself still counts as active, while one second later does not. 90,061,900 ms
  // is 90,061.9 s and floors to 90,061.
  it.each([
    ['an end already past', at(-1000), '', { isActive: false, seconds: 0 }],
    ['the end this very moment', at(0), '', { isActive: true, seconds: 0 }],
    ['less than a second left', at(999), '', { isActive: true, seconds: 0 }],
    ['seconds rounded down', at(90_061_900), at(-60_000), { isActive: true, seconds: 90_061 }],
    ['a start still ahead', at(3_600_000), at(60_000), { isActive: false, seconds: 0 }],
    ['an empty start', at(5000), '', { isActive: true, seconds: 5 }],
    ['an absent start', at(5000), undefined, { isActive: true, seconds: 5 }],
    ['an unreadable start', at(5000), 'tomorrow', { isActive: true, seconds: 5 }],
    ['an unreadable end', 'soon', '', { isActive: false, seconds: 0 }],
    ['an unreadable end within a window', 'soon', at(-60_000), { isActive: false, seconds: 0 }],
    ['an empty end', '', '', { isActive: false, seconds: 0 }],
  ])('%s', (_case, end, start, expected) => {
    expect(secondsLeft(NOW, end, start)).toEqual(expected);
  });
});

describe('getTimeUnits and the digits of a unit', () => {
  // 90,061 is 86,400 + 3,600 + 60 + 1, one of each unit; 86,399 is the last second before a full
  // day.
  it.each([
    [90_061, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    [0, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [86_399, { days: 0, hours: 23, minutes: 59, seconds: 59 }],
    [123 * 86_400 + 59, { days: 123, hours: 0, minutes: 0, seconds: 59 }],
  ])('%i seconds', (seconds, units) => {
    expect(getTimeUnits(seconds)).toEqual(units);
  });

  it.each([
    [1, [0, 1]],
    [59, [5, 9]],
    [123, [12, 3]],
  ])('%i shows the cards %j', (value, cards) => {
    expect(unitDigits(value)).toEqual(cards);
  });
});

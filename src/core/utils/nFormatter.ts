/**
 * Shortens a number by the largest unit it reaches; the list must stay in descending order,
 * because the search takes the first unit that fits.
 */
const units: readonly { value: number; letter: string }[] = [
  { value: 1e18, letter: 'E' },
  { value: 1e15, letter: 'P' },
  { value: 1e12, letter: 'T' },
  { value: 1e9, letter: 'G' },
  { value: 1e6, letter: 'M' },
  { value: 1e3, letter: 'K' },
  { value: 1, letter: '' },
];

/** Short number with a unit letter: 1500 gives "1.5K"; below 1 gives "0". */
export function nFormatter(value: number, digits = 1): string {
  const unit = units.find((u) => value >= u.value);
  if (!unit) return '0';
  // With two digits, 1500 becomes "1.50" and then "1.5", and 2000 becomes "2.00" and then "2".
  const text = (value / unit.value).toFixed(digits).replace(/\.0+$|(\.\d*[1-9])0+$/, '$1');
  return text + unit.letter;
}

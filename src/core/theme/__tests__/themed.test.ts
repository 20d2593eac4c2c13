/*
 * Table-driven checks of the style merger bound to a small theme: overriding, theme functions,
 * skipped entries and nesting get a row each, and a separate case covers a bare style. The nested
 * row expects margin 10, the theme's spaces.m, so the function entry must be merged last.
 */
import { makeThemed, type ThemedInput } from '@/core/theme/themed';

const theme = { colors: { primary: '#001A2D' }, spaces: { m: 10 } };
const themed = makeThemed(theme);

describe('themed', () => {
  it.each([
    [
      'a later entry overrides an earlier key',
      [{ color: 'red' }, { color: 'blue' }],
      { color: 'blue' },
    ],
    [
      'a function entry is called with the theme',
      [{ margin: 1 }, (t: typeof theme) => ({ color: t.colors.primary })],
      { margin: 1, color: '#001A2D' },
    ],
    [
      'absent and false entries add nothing',
      [undefined, { padding: 2 }, false, null],
      { padding: 2 },
    ],
    [
      'lists nested three levels deep are flattened in order',
      [
        { margin: 1 },
        [{ margin: 2 }, [{ padding: 3 }, (t: typeof theme) => ({ margin: t.spaces.m })]],
      ],
      { margin: 10, padding: 3 },
    ],
  ])('%s', (_name, input, expected) => {
    expect(themed(input as ThemedInput<typeof theme>)).toEqual(expected);
  });

  it('takes one bare style and returns a new record, leaving the input untouched', () => {
    const style = { color: 'red' };
    const merged = themed(style);
    expect(merged).toEqual(style);
    expect(merged).not.toBe(style);
    // Merging into the first entry instead of a fresh object would turn style blue here.
    themed([style, { color: 'blue' }]);
    expect(style.color).toBe('red');
  });
});

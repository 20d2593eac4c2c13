/*
 * Checks the theme as components receive it, and the tables it is built from. A probe component
 * calls useAppTheme while it renders and pushes the result into a shared array, which is emptied
 * before each test; the tests then compare entries by value or by identity. The remaining tests
 * read the palettes, spacing and type scale directly, once with the device mocked as a tablet.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';
import { moderateScale, moderateVerticalScale } from 'react-native-size-matters';

import type { AppTheme } from '@/core/theme/AppTheme';
import { AppThemeProvider } from '@/core/theme/AppThemeProvider';
import { colors } from '@/core/theme/colors';
import { fontsMap } from '@/core/theme/fontsMap';
import { spaces } from '@/core/theme/spaces';
import { useAppTheme } from '@/core/theme/useAppTheme';

let seen: AppTheme[] = [];

function Probe() {
  const theme = useAppTheme();
  // Adds one entry per render, so seen[0] belongs to the first draw and seen[1] to the redraw.
  seen.push(theme);
  return <Text testID="probe">{String(theme.colors.primary)}</Text>;
}

beforeEach(() => {
  seen = [];
});

describe('useAppTheme', () => {
  it('inside the provider gives the app palette over the kit colours, the spaces and the type scale', () => {
    render(
      <AppThemeProvider isDarkTheme={false}>
        <Probe />
      </AppThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('#001A2D');
    const theme = seen[0];
    expect(theme.colors.backGroundOpacity10).toBe('#00000016');
    // A role only the kit defines keeps the kit's value.
    expect(theme.colors.outlineVariant).toBe(MD3LightTheme.colors.outlineVariant);
    // toBe asks for the very same object: the provider passes the spacing table on without copying
    // it.
    expect(theme.spaces).toBe(spaces);
    expect(theme.fonts).toBe(fontsMap.ltr);
    expect(theme.roundness).toBe(2);
  });

  it('outside any provider gives the kit default theme without the app roles', () => {
    render(<Probe />);
    const theme = seen[0];
    expect(theme.colors.primary).toBe(MD3LightTheme.colors.primary);
    expect(theme.colors).not.toHaveProperty('backGroundOpacity10');
    expect(theme).not.toHaveProperty('spaces');
    expect(theme.fonts).toEqual(MD3LightTheme.fonts);
  });

  it('keeps one style merger per theme from draw to draw', () => {
    const { rerender } = render(
      <AppThemeProvider>
        <Probe />
      </AppThemeProvider>,
    );
    // Redraws with equal props. A merger created anew on each draw would have a new identity and
    // upset anything that depends on it by reference.
    rerender(
      <AppThemeProvider>
        <Probe />
      </AppThemeProvider>,
    );
    expect(seen).toHaveLength(2);
    expect(seen[1].themed).toBe(seen[0].themed);
    // A function in the list is called with the theme and its result merged into the style.
    expect(seen[0].themed([(t: AppTheme) => ({ color: t.colors.priceAfterDiscount })])).toEqual({
      color: '#D01345',
    });
  });

  it('selects the dark palette by the flag', () => {
    render(
      <AppThemeProvider isDarkTheme>
        <Probe />
      </AppThemeProvider>,
    );
    expect(seen[0].colors.primary).toBe('rgb(157, 202, 255)');
    expect(seen[0].colors).toHaveProperty('toastContainer', 'rgb(242, 242, 242)');
  });
});

describe('palettes and scales', () => {
  it('has 70 light roles besides the elevation group and 18 dark ones', () => {
    // elevation is a nested group of levels and not a single colour, so it is left out of the
    // count.
    const roles = (p: object) => Object.keys(p).filter((k) => k !== 'elevation');
    expect(roles(colors.light)).toHaveLength(70);
    expect(roles(colors.dark)).toHaveLength(18);
    expect(colors.light.elevation.level3).toBe('rgb(225, 235, 245)');
  });

  it('scales every spacing step but none moderately by width', () => {
    expect(spaces.none).toBe(0);
    // Scaled sizes are usually fractions, so they are compared with a tolerance; none is exactly 0
    // and needs no scaling.
    expect(spaces.m).toBeCloseTo(moderateScale(10));
    expect(spaces.xxxxxl).toBeCloseTo(moderateScale(48));
  });

  it('on a phone scales sizes by width and line heights by height', () => {
    const { titleSmall, headlineMedium, labelSmall, titleMedium } = fontsMap.ltr;
    // Comparing the whole record also fails on an extra field, such as a fontWeight.
    expect(titleSmall).toEqual({
      fontFamily: 'NunitoSans10pt-Regular',
      letterSpacing: 0.1,
      fontSize: moderateScale(14),
      lineHeight: moderateVerticalScale(20),
    });
    expect(headlineMedium.lineHeight).toBeCloseTo(moderateVerticalScale(16));
    expect(titleMedium).not.toHaveProperty('fontWeight');
    expect(labelSmall.fontWeight).toBe('500');
    // The default entry has no fontSize or lineHeight, so there is nothing in it to scale.
    expect(fontsMap.ltr.default).toEqual({
      fontFamily: 'NunitoSans10pt-Regular',
      letterSpacing: 0,
    });
  });

  it('gives tablets the taller line heights', () => {
    // A fresh module registry is needed because fontsMap was already loaded by the import at the
    // top, without the tablet flag.
    jest.isolateModules(() => {
      // doMock is not hoisted, unlike jest.mock, so it applies from here on and has to come before
      // the require.
      jest.doMock('@/core/utils/deviceMetrics', () => ({ IS_TABLET: true }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const tablet = (require('@/core/theme/fontsMap') as typeof import('@/core/theme/fontsMap'))
        .fontsMap.ltr;
      expect(tablet.titleLarge.lineHeight).toBeCloseTo(moderateVerticalScale(45));
      // The same style has 20 before scaling on a phone and 24 here.
      expect(tablet.titleSmall.lineHeight).toBeCloseTo(moderateVerticalScale(24));
      expect(tablet.labelLarge.lineHeight).toBeCloseTo(moderateVerticalScale(20));
    });
  });
});

/*
 * Checks which font family, size and colour StyledText ends up with, given the app language, the
 * variant flags, textColors and the caller's style. Each test renders through the app providers,
 * because language comes from the store and colour from the theme, then compares the flattened
 * style of the drawn text. Precedence is the main rule: caller style over textColors over theme
 * colour.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { moderateScale, moderateVerticalScale } from 'react-native-size-matters';

import { StyledText } from '@/core/components/StyledText';
import { AppLanguageType, changeLanguage } from '@/store';

import { renderWithApp } from './renderWithApp';

/**
 * Flattening merges nested style arrays into one object in which the later entry wins, so the
 * tests see the effective style, not how it was put together.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('StyledText', () => {
  it.each([
    [AppLanguageType.EN, false, 'NunitoSans10pt-Regular'],
    [AppLanguageType.EN, true, 'NunitoSans10pt-Bold'],
    [AppLanguageType.TH, false, 'NotoSansThai-Regular'],
    [AppLanguageType.TH, true, 'NotoSansThai-Bold'],
  ])('in %s with bold %s draws in %s', (language, bold, family) => {
    // The sample mixes Thai and Latin letters to show that the family follows the app language,
    // not the characters.
    renderWithApp(<StyledText bold={bold}>สวัสดี Hello</StyledText>, language);
    expect(styleOf('สวัสดี Hello').fontFamily).toBe(family);
  });

  it('h2 in English takes titleMedium in the Latin family and the theme text colour', () => {
    renderWithApp(<StyledText h2>Title</StyledText>);
    // An exact comparison, so an extra style key would fail. Size and line height are scaled for
    // the device, while letterSpacing stays a fixed 0.15.
    expect(styleOf('Title')).toEqual({
      fontFamily: 'NunitoSans10pt-Regular',
      fontSize: moderateScale(16),
      lineHeight: moderateVerticalScale(24),
      letterSpacing: 0.15,
      color: '#000000',
    });
  });

  // The numbers are sizes before scaling. With h1 and p both set the result is 10, not 25.
  it.each([
    ['h1', { h1: true }, 25],
    ['h3', { h3: true }, 14],
    ['h4', { h4: true }, 12],
    ['h5', { h5: true }, 11],
    ['p', { p: true }, 10],
    ['h1 with p (the later flag wins)', { h1: true, p: true }, 10],
  ])('%s sets the size of its variant', (_name, flags, size) => {
    renderWithApp(<StyledText {...flags}>Sized</StyledText>);
    expect(styleOf('Sized').fontSize).toBeCloseTo(moderateScale(size));
  });

  it('a text without a flag gets no size of its own, only the family and colour', () => {
    renderWithApp(<StyledText>Plain</StyledText>);
    expect(styleOf('Plain')).toEqual({ fontFamily: 'NunitoSans10pt-Regular', color: '#000000' });
  });

  // Thai with bold would otherwise give NotoSansThai-Bold in #D01345; the style is an array, so
  // both of its entries must be honoured.
  it('a family and colour in the caller style win over the language font and textColors', () => {
    renderWithApp(
      <StyledText bold textColors="#D01345" style={[{ fontFamily: 'Custom' }, { color: 'blue' }]}>
        Styled
      </StyledText>,
      AppLanguageType.TH,
    );
    expect(styleOf('Styled')).toMatchObject({ fontFamily: 'Custom', color: 'blue' });
  });

  it('textColors replaces the theme colour', () => {
    renderWithApp(<StyledText textColors="#D01345">Red</StyledText>);
    expect(styleOf('Red').color).toBe('#D01345');
  });

  it('switches font as soon as the store language changes', () => {
    const { store } = renderWithApp(<StyledText bold>Switch</StyledText>);
    expect(styleOf('Switch').fontFamily).toBe('NunitoSans10pt-Bold');
    // act flushes the rerender that the store change causes, so the next line reads the new font.
    act(() => {
      store.dispatch(changeLanguage(AppLanguageType.TH));
    });
    expect(styleOf('Switch').fontFamily).toBe('NotoSansThai-Bold');
  });

  it('passes the platform text settings on and drops title and size', () => {
    const onPress = jest.fn();
    renderWithApp(
      <StyledText numberOfLines={2} onPress={onPress} title="t" size={3}>
        Nested <StyledText bold>bold</StyledText>
      </StyledText>,
    );
    // The pattern matches on part of the text, so the outer element is found without spelling out
    // its nested child.
    const outer = screen.getByText(/Nested/);
    expect(outer.props.numberOfLines).toBe(2);
    expect(outer.props).not.toHaveProperty('title');
    expect(outer.props).not.toHaveProperty('size');
    fireEvent.press(outer);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The nested text picks its own family instead of just inheriting the outer one.
    expect(styleOf('bold').fontFamily).toBe('NunitoSans10pt-Bold');
  });
});

/*
 * Tests the pressable label in two respects: its colour while held and after release, and the
 * passing of taps and text inputs. Colours are read from the flattened style, because the text may
 * carry several style layers of which the last one wins.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { renderWithApp } from '@/core/components/__tests__/renderWithApp';
import { lightTheme } from '@/core/theme/themes';
import { PressableText } from '@/pagebuilder/PressableText';

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('PressableText', () => {
  // The first row leaves pressedTextColor undefined and so expects the theme's secondary colour;
  // the second expects the given value to replace it.
  it.each([
    ['the theme secondary without pressedTextColor', undefined, lightTheme.colors.secondary],
    ['pressedTextColor when given', '#D01345', '#D01345'],
  ])('takes %s while pressed, then its own colour again', (_case, pressedTextColor, colour) => {
    renderWithApp(
      <PressableText
        text="See all"
        suffix=" >"
        textStyle={{ color: '#123456' }}
        pressedTextColor={pressedTextColor}
      />,
    );
    const button = screen.getByRole('button', { name: 'See all >' });
    expect(colourOf('See all >')).toBe('#123456');
    // Press-in and press-out are fired separately so that the colour can be read while the button
    // is still held.
    fireEvent(button, 'pressIn');
    expect(colourOf('See all >')).toBe(colour);
    fireEvent(button, 'pressOut');
    expect(colourOf('See all >')).toBe('#123456');
  });

  it('runs onPress on a tap and passes text inputs on', () => {
    const onPress = jest.fn();
    renderWithApp(<PressableText text="Shop now" onPress={onPress} numberOfLines={1} h3 bold />);
    fireEvent.press(screen.getByRole('button', { name: 'Shop now' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    const label = screen.getByText('Shop now');
    expect(label.props.numberOfLines).toBe(1);
    // The expected size goes through moderateScale because it depends on the window width of the
    // test environment; h3 and bold must reach the text for both values to hold.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontSize: moderateScale(14),
      fontFamily: 'NunitoSans10pt-Bold',
    });
  });
});

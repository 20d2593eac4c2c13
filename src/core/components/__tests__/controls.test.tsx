/*
 * Checks three small drawing components through the app providers. Spinner and Container are
 * judged by the ActivityIndicator they draw and by the layer around it, where the presence of
 * opacity tells a dimming overlay from a plain one. Icon is judged by its accessibility role and
 * by the style of its Image.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image, StyleSheet, Text } from 'react-native';

import { Container } from '@/core/components/Container';
import { Icon } from '@/core/components/Icon';
import type { IconName } from '@/core/components/iconRegistry';
import { Spinner } from '@/core/components/Spinner';

import { renderWithApp } from './renderWithApp';

/**
 * The climb is tied to Spinner's nesting: a wrapper added or removed there makes this read another
 * view's style, so change both together.
 */
const layerOf = (indicator: ReturnType<typeof screen.UNSAFE_getByType>) => {
  // The Spinner's outer view holds the content box, which holds the indicator.
  const outer = indicator.parent?.parent?.parent;
  return StyleSheet.flatten(outer?.props.style);
};

describe('Spinner', () => {
  // Opacity on a view also fades its children, which is why the indicator itself is dimmed along
  // with the #DDDDDD background.
  it('by default dims its whole layer, indicator included, over the parent', () => {
    renderWithApp(<Spinner />);
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    expect(indicator.props).toMatchObject({ size: 'large', color: '#001A2B' });
    expect(layerOf(indicator)).toMatchObject({
      flex: 1,
      position: 'absolute',
      backgroundColor: '#DDDDDD',
      opacity: 0.2,
      zIndex: 1000,
    });
  });

  it('without the overlay draws the indicator at full strength, with its label', () => {
    renderWithApp(<Spinner overlay={false} size="small" color="#D01345" label="Loading" />);
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    // Without opacity on the layer nothing fades the indicator; the label takes the same colour
    // that was passed in.
    expect(layerOf(indicator)).not.toHaveProperty('opacity');
    expect(StyleSheet.flatten(screen.getByText('Loading').props.style)).toMatchObject({
      color: '#D01345',
    });
  });
});

describe('Container', () => {
  // Loading adds a layer and does not replace the children, so the content stays mounted and
  // visible.
  it('with loading lays a large spinner without dim layer over children that stay drawn', () => {
    renderWithApp(
      <Container loading>
        <Text>Child</Text>
      </Container>,
    );
    expect(screen.getByText('Child')).toBeOnTheScreen();
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    expect(indicator.props).toMatchObject({ size: 'large', color: '#001A2B' });
    expect(layerOf(indicator)).not.toHaveProperty('opacity');
  });

  it('draws no busy layer when not loading', () => {
    renderWithApp(
      <Container>
        <Text>Child</Text>
      </Container>,
    );
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});

describe('Icon', () => {
  it('with a press action is an image button that runs it', () => {
    const onPress = jest.fn();
    renderWithApp(<Icon testID="icon" icon="x" size={24} color="#FFFFFF" onPress={onPress} />);
    const button = screen.getByRole('imagebutton');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Exact match: colour becomes tintColor, and the single size sets both width and height.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toEqual({
      tintColor: '#FFFFFF',
      width: 24,
      height: 24,
    });
  });

  it('without a press action is a plain picture at its own size', () => {
    renderWithApp(<Icon testID="icon" icon="search" />);
    expect(screen.queryByRole('imagebutton')).toBeNull();
    // The host type shows that the test ID sits on a plain View here, not on something pressable.
    expect(screen.getByTestId('icon').type).toBe('View');
    // With no size or colour given, nothing overrides the picture's own dimensions and tint.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toEqual({});
  });

  // 'toString' is inherited by every plain object, so a bare lookup would find a function; only
  // the registry's own keys may count. The cast is needed because IconName excludes this name.
  it('draws no picture for a name missing from the registry', () => {
    renderWithApp(<Icon testID="icon" icon={'toString' as IconName} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

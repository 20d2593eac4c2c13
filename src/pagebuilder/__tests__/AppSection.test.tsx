/*
 * Checks the two shapes AppSection takes: given children it wraps them without any keyboard
 * handling, and given none it mounts a keyboard-aware scroll view itself. The first case needs
 * just the app wrapper, while the second goes through renderInScreen.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { renderWithApp } from '@/core/components/__tests__/renderWithApp';
import { AppSection } from '@/pagebuilder/AppSection';
import { renderInScreen } from '@/testing/renderInScreen';

describe('AppSection', () => {
  it('shows its children in a filling block, without the keyboard frame', () => {
    renderWithApp(
      <AppSection>
        <Text>grid</Text>
      </AppSection>,
    );
    expect(screen.getByText('grid')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(KeyboardAwareScrollView)).toBeNull();
  });

  it('without children holds a keyboard-aware scroll view with its defaults and settings', () => {
    renderInScreen(
      <AppSection keyboardOffset={12} settings={{ ignored: true }} scrollEnabled={false} />,
    );
    // The test double of the keyboard block is a plain view that keeps its inputs.
    expect(screen.UNSAFE_getByProps({ keyboardVerticalOffset: 12 }).props.behavior).toBe('padding');
    // The caller passes neither bottomOffset nor keyboardShouldPersistTaps, so those two prove the
    // component's defaults, while scrollEnabled false proves that a caller's value reaches the
    // scroll view.
    expect(screen.UNSAFE_getByType(KeyboardAwareScrollView).props).toMatchObject({
      bottomOffset: 50,
      keyboardShouldPersistTaps: 'handled',
      scrollEnabled: false,
    });
  });
});

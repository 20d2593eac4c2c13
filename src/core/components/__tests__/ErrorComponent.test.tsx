/*
 * Renders the failure view inside the app's providers and checks its picture, its text styles and
 * its immediate retry. The expected colours and font are literal values, so a change to the theme
 * or font constants shows up here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ErrorComponent } from '@/core/components/ErrorComponent';
import { I18nService } from '@/core/i18n';

import { renderWithApp } from './renderWithApp';

const MESSAGE = 'Please check your internet connection and try again.';

// The button is found by its English label, so the translations must be loaded before the first
// render.
beforeAll(() => {
  I18nService.initializeTranslations();
});

describe('ErrorComponent', () => {
  it('shows the bundled warning picture, the message in the plain font and a Retry button', () => {
    renderWithApp(<ErrorComponent message={MESSAGE} onRetry={jest.fn()} />);
    // Carried by the app, not fetched, so it is there while offline.
    const { source } = screen.UNSAFE_getByType(Image).props;
    expect(JSON.stringify(source)).toContain('warning.png');
    const message = StyleSheet.flatten(screen.getByText(MESSAGE).props.style);
    expect(message).toMatchObject({ fontSize: 18, color: '#000000', textAlign: 'center' });
    // `StyledText` sets a font family on everything it draws, so its absence shows that the
    // message uses the plain text control.
    expect(message).not.toHaveProperty('fontFamily');
    expect(StyleSheet.flatten(screen.getByText('Retry').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontFamily: 'NunitoSans10pt-Regular',
    });
  });

  it('runs onRetry at once on every press, also two in quick succession', () => {
    const onRetry = jest.fn();
    renderWithApp(<ErrorComponent message={MESSAGE} onRetry={onRetry} />);
    // No time passes between the two presses, so a 100 ms tap lock would swallow the second and
    // the count would be 1.
    fireEvent.press(screen.getByText('Retry'));
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});

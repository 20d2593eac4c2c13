/*
 * Starts the whole app with navigators that throw on every draw and checks that the root falls
 * back to an error view with Retry. Console output and native alerts are silenced, and the stored
 * flags are set before the render because the app reads its state while starting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import App from '@/app/App';
import { KeyValueKeys, KeyValueStore } from '@/core/storage';

// The navigators stand in for whatever throws while the app draws.
jest.mock('@/navigation/Navigation', () => ({
  Navigation: () => {
    throw new TypeError("Cannot read properties of null (reading 'type')");
  },
}));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  KeyValueStore.setItem(KeyValueKeys.is_display_onboarding, true);
  // AsyncStorage holds only strings, so the flag is written as text, not as a boolean.
  await AsyncStorage.setItem('crashlyticsPermission', 'true');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('the app root shows the error view with Retry, not a blank screen, when its navigators throw', async () => {
  const view = render(<App />);
  // Each empty async act lets settled promises and their state updates through; the faked clock
  // does not move.
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
  expect(screen.getByTestId('app-error')).toBeTruthy();
  expect(screen.getByText('Retry')).toBeTruthy();
  view.unmount();
});

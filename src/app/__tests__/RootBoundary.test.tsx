/*
 * Draws a child that throws inside RootBoundary, then lets it succeed, covering both the fallback
 * with its report and the way back through Retry. The child reads a shared mutable flag, so the
 * test decides from outside the render when the fault is gone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootBoundary } from '@/app/RootBoundary';
import { renderWithApp } from '@/core/components/__tests__/renderWithApp';
import { I18nService } from '@/core/i18n';
import { crashlyticsService } from '@/services/crashlytics';

const broken = { now: true };
function Flaky() {
  if (broken.now) throw new RangeError('Invalid array length');
  return <Text>app drawn</Text>;
}

beforeAll(() => I18nService.initializeTranslations());
afterEach(() => jest.restoreAllMocks());

describe('RootBoundary', () => {
  it('shows the error view instead of a blank app, reports once, and draws again on Retry', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const report = jest.spyOn(crashlyticsService, 'recordError');
    // Inside the store, as under the app's root.
    renderWithApp(
      <RootBoundary>
        <Flaky />
      </RootBoundary>,
    );
    expect(screen.getByTestId('app-error')).toBeTruthy();
    expect(screen.queryByText('app drawn')).toBeNull();
    // React may draw a failing child more than once, so reports are counted, not throws.
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0].message).toContain('RangeError');

    // Must change before the press: Retry draws Flaky again at once.
    broken.now = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('app drawn')).toBeTruthy();
  });
});

import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { showAlert, showAlertNetWorkError } from '@/core/alerts/alerts';
import { AlertHost } from '@/core/alerts/index';
import { resetAlerts } from '@/core/alerts/presentAlert';
import { I18nService } from '@/core/i18n';
// Loaded as at the app's start: the network alert reports through the crash reporter.
import '@/services/crashlytics';
import { handleAlert } from '@/services/invalidCustomer';

// The debug log is where browser crash reports go; keep it on whatever DEBUG says.
jest.mock('@/core/buildFlags', () => ({
  BuildFlags: { debug: true, serverTest: true, serverStaging: false },
}));

// The browser build draws into the DOM, so the dialog is checked there, as a shopper sees it.
declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;

// The dialog opens in a modal of its own, outside the host's container.
const dialog = () => document.querySelector<HTMLElement>('[data-testid="alert-dialog"]');
const buttons = () => [...(dialog()?.querySelectorAll<HTMLElement>('[role="button"]') ?? [])];
const press = (label: string) =>
  act(() => {
    const button = buttons().find((b) => b.textContent === label);
    if (!button) throw new Error(`no button "${label}"`);
    button.click();
  });

function mountHost() {
  act(() => root.render(<AlertHost />));
}

beforeAll(async () => {
  I18nService.initializeTranslations();
  await new Promise((resolve) => setTimeout(resolve, 0));
});

let debugLog: jest.SpyInstance;

beforeEach(() => {
  debugLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => {
    resetAlerts();
    root.unmount();
  });
  container.remove();
  debugLog.mockRestore();
});

describe('alerts in the browser', () => {
  it('show an in-app dialog with the title, the message and OK, which runs the action', () => {
    const onPress = jest.fn();
    mountHost();
    expect(dialog()).toBeNull();
    act(() => showAlert('Failed to add to cart', { title: 'Cart', onPress }));
    expect(dialog()?.getAttribute('role')).toBe('alert');
    expect(dialog()?.textContent).toBe('CartFailed to add to cartOK');
    expect(buttons().map((b) => b.textContent)).toEqual(['OK']);
    expect(onPress).not.toHaveBeenCalled();
    press('OK');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });

  it('show every alert, one after another in the order asked', () => {
    mountHost();
    act(() => {
      showAlert('First');
      showAlertNetWorkError('Show alert: on add to cart ');
    });
    expect(dialog()?.textContent).toBe('FirstOK');
    // No crash-report SDK in a browser: the report goes to the debug log.
    expect(debugLog.mock.calls.flat()).toContain(
      'from log crash function: Show alert: on add to cart ',
    );
    press('OK');
    // The network alert names no buttons; the dialog offers the default dismiss button.
    expect(dialog()?.textContent).toBe('Please check your internet connection and try again.OK');
    press('OK');
    expect(dialog()).toBeNull();
  });

  it('turn the invalid-customer message into the invitation to sign in again', () => {
    mountHost();
    act(() => handleAlert('Customer is invalid', { title: 'Cart' }));
    expect(dialog()?.textContent).toBe(
      'Exciting new updates! Please log in again to explore what’s new.OK',
    );
  });

  it('keep the alerts asked for before the host mounts', () => {
    act(() => showAlert('Early'));
    mountHost();
    expect(dialog()?.textContent).toBe('EarlyOK');
  });
});

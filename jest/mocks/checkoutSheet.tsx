/*
 * Stands in for the checkout sheet with one shared instance that the class, the hook and the
 * default export all give out. Listeners sit in a module-level map by event name, and a test plays
 * the native side by calling __emit.
 */
import type { ReactNode } from 'react';

type Listener = (payload?: unknown) => void;
const listeners = new Map<string, Set<Listener>>();

export const checkoutInstance = {
  configure: jest.fn(),
  preload: jest.fn(),
  present: jest.fn(),
  dismiss: jest.fn(),
  invalidate: jest.fn(),
  addEventListener: jest.fn((event: string, cb: Listener) => {
    if (!listeners.has(event)) listeners.set(event, new Set());
    listeners.get(event)!.add(cb);
    // Removes this callback alone; removeEventListeners drops the whole set for an event.
    return { remove: () => listeners.get(event)?.delete(cb) };
  }),
  removeEventListeners: jest.fn((event: string) => listeners.delete(event)),
  /** Test helper: fire a sheet event as the native side would. */
  __emit(event: string, payload?: unknown) {
    listeners.get(event)?.forEach((cb) => cb(payload));
  },
};

export class ShopifyCheckoutSheet {
  constructor() {
    // An object returned from a constructor replaces the new one, so every `new
    // ShopifyCheckoutSheet()` yields the shared instance.
    return checkoutInstance as unknown as ShopifyCheckoutSheet;
  }
}
export const useShopifyCheckoutSheet = jest.fn(() => checkoutInstance);
export function ShopifyCheckoutSheetProvider({ children }: { children: ReactNode }) {
  return children;
}
export const ColorScheme = {
  automatic: 'automatic',
  light: 'light',
  dark: 'dark',
  web: 'web_default',
};
export default { ShopifyCheckoutSheet, checkoutInstance };

/*
 * Gives hooks under test a navigation object whose focus the test controls. The object and the
 * returned focus and blur share one flag and one set of listeners per event.
 */
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

type Listener = () => void;

/** A screen's navigation that the test focuses and blurs by hand. */
export function fakeNavigation(startFocused = true) {
  let focused = startFocused;
  const listeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, listener: Listener) => {
      (listeners[type] ??= new Set()).add(listener);
      return () => listeners[type].delete(listener);
    },
  };
  const Provider = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return {
    Provider,
    // The flag changes before the listeners run, so a listener that asks isFocused gets the new
    // state.
    focus() {
      focused = true;
      listeners.focus.forEach((l) => l());
    },
    blur() {
      focused = false;
      listeners.blur.forEach((l) => l());
    },
  };
}

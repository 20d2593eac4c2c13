/*
 * Checks the browser variant of onTransitionEnd against a small fake navigation whose events the
 * test emits by hand. The listener has to follow focus events, one timer turn later, and
 * unsubscribing has to stop it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { onTransitionEnd } from '@/screens/catalogue/search/onTransitionEnd';

function navigationWithFocus() {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      // Returns the unsubscribe function, as addListener does in React Navigation, so count can
      // show whether it was used.
      return () => set.delete(listener);
    },
  };
  return {
    navigation: navigation as unknown as NativeStackNavigationProp<ParamListBase>,
    emit: (event: string) => listeners.get(event)?.forEach((l) => l()),
    count: (event: string) => listeners.get(event)?.size ?? 0,
  };
}

describe('transition end in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers each focus once the opening press is over, and stops when unsubscribed', () => {
    const nav = navigationWithFocus();
    const listener = jest.fn();
    const unsubscribe = onTransitionEnd(nav.navigation, listener);
    // Has no effect here: the single call counted below comes from the focus event.
    nav.emit('transitionEnd');
    nav.emit('focus');
    expect(listener).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(listener).toHaveBeenCalledTimes(1);

    nav.emit('focus');
    // Unsubscribes while the second focus is still waiting on its timer, so that pending call has
    // to be dropped too.
    unsubscribe();
    jest.runAllTimers();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(nav.count('focus')).toBe(0);
  });
});

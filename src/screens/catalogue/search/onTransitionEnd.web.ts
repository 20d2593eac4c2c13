// The browser's stack has no transitions and sends no "transitionEnd": the screen's focus
// (opening it, or coming back to it) stands in for a transition's end.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** Calls `listener` each time the screen comes into focus; returns the unsubscribe. */
export function onTransitionEnd(
  navigation: NativeStackNavigationProp<ParamListBase>,
  listener: () => void,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const unsubscribe = navigation.addListener('focus', () => {
    // After the press that opened the screen: the browser moves the focus to what was pressed
    // once the press's handlers have run, which would take it from the field again.
    clearTimeout(timer);
    timer = setTimeout(listener, 0);
  });
  return () => {
    clearTimeout(timer);
    unsubscribe();
  };
}

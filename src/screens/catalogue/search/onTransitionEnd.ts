import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** Calls `listener` each time a transition of the screen ends; returns the unsubscribe. */
export function onTransitionEnd(
  navigation: NativeStackNavigationProp<ParamListBase>,
  listener: () => void,
): () => void {
  return navigation.addListener('transitionEnd', listener);
}

import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/** One entry: a style, a function of the theme giving one, or nothing. */
export type ThemedEntry<T, S extends AnyStyle = AnyStyle> =
  S | ((theme: T) => S | false | null | undefined) | false | null | undefined;

/** An entry, or lists of entries nested up to three levels. */
export type ThemedInput<T, S extends AnyStyle = AnyStyle> =
  | ThemedEntry<T, S>
  | readonly (ThemedEntry<T, S> | readonly (ThemedEntry<T, S> | readonly ThemedEntry<T, S>[])[])[];

export type Themed<T> = <S extends AnyStyle = ViewStyle>(input: ThemedInput<T, S>) => S;

/** Style merger bound to one theme: flattens, resolves theme functions, merges left to right. */
export function makeThemed<T>(theme: T): Themed<T> {
  return <S extends AnyStyle = ViewStyle>(input: ThemedInput<T, S>): S => {
    const entries = ([input] as unknown[]).flat(3) as ThemedEntry<T, S>[];
    const merged: Record<string, unknown> = {};
    for (const entry of entries) {
      const style = typeof entry === 'function' ? entry(theme) : entry;
      if (style) Object.assign(merged, style);
    }
    return merged as S;
  };
}

/*
 * Draws a tab's icon by picking one glyph from a focused/unfocused pair; the caller chooses the
 * pair and supplies the focus state, colour and size.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/**
 * Derived from the icon component's own `name` prop, so a glyph name the icon set lacks fails type
 * checking.
 */
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** One drawing for the focused and one for the unfocused state of each tab. */
export interface TabIconPair {
  focused: Glyph;
  unfocused: Glyph;
}

/**
 * `satisfies` checks each pair while the literal keys stay known, so `tabIcons.shop` compiles and
 * an unlisted key doesn't.
 */
export const tabIcons = {
  home: { focused: 'home', unfocused: 'home-outline' },
  newIn: { focused: 'star-four-points', unfocused: 'star-four-points-outline' },
  shop: { focused: 'shopping', unfocused: 'shopping-outline' },
  store: { focused: 'storefront', unfocused: 'storefront-outline' },
  accountSignedIn: { focused: 'account-circle', unfocused: 'account-circle-outline' },
  accountSignedOut: { focused: 'account-arrow-right', unfocused: 'account-arrow-right-outline' },
} as const satisfies Record<string, TabIconPair>;

export function TabIcon({
  pair,
  focused,
  color,
  size,
}: {
  pair: TabIconPair;
  focused: boolean;
  color: string;
  size: number;
}) {
  return (
    <MaterialCommunityIcons
      name={focused ? pair.focused : pair.unfocused}
      color={color}
      size={size}
      testID={focused ? 'tab-icon-focused' : 'tab-icon'}
    />
  );
}

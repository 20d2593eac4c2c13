/*
 * Checks how taps and swipes decide the selected tab, by firing scroll events at the pager by
 * hand. No real animation runs, so each test spells out the offsets that a scroll would pass
 * through.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithApp } from '@/core/components/__tests__/renderWithApp';
import { screenWidth } from '@/core/theme/screenSize';
import { MyAccountTabView } from '@/screens/account/MyAccountTabView';

// Plain text pages replace the real ones, so the tabs render without account data. Modules are
// required inside the factory because jest hoists it above the imports.
jest.mock('@/screens/account/accountTabs', () => {
  const actual = jest.requireActual('@/screens/account/accountTabs');
  const { Text } = jest.requireActual('react-native');
  const page = (name: string) =>
    function Page() {
      return <Text>{name}</Text>;
    };
  return {
    ...actual,
    ACCOUNT_TABS: [
      { key: 'first', titleKey: 'first', Page: page('profile') },
      { key: 'second', titleKey: 'second', Page: page('orders') },
      { key: 'third', titleKey: 'third', Page: page('addresses') },
    ],
  };
});

/**
 * Returns every selected key, not just the first, so two highlighted tabs at once would fail a
 * test.
 */
const selected = () =>
  ['first', 'second', 'third'].filter(
    (key) => screen.getByTestId(`account-tab-${key}`).props.accessibilityState?.selected,
  );

// The pages' scroll view, as the tap's animated scroll or a swipe moves it.
const pages = () => screen.UNSAFE_getAllByType(ScrollView)[1];
const scrollPagesTo = (page: number) =>
  fireEvent.scroll(pages(), { nativeEvent: { contentOffset: { x: page * screenWidth, y: 0 } } });

describe('the account tabs', () => {
  it('a tap on the far tab selects it alone while the pages pass the middle one', () => {
    renderWithApp(<MyAccountTabView />);
    fireEvent.press(screen.getByTestId('account-tab-third'));
    const seen: string[][] = [selected()];
    // Offset 0.4 rounds to page 0 and 1 to the middle page, both ignored; 1.6 already rounds to 2
    // and ends the tap's muting.
    for (const page of [0.4, 1, 1.6, 2]) {
      scrollPagesTo(page);
      seen.push(selected());
    }
    expect(seen).toEqual([['third'], ['third'], ['third'], ['third'], ['third']]);
  });

  it('a swipe, after the tap’s scroll or in its middle, selects the page it settles on', () => {
    renderWithApp(<MyAccountTabView />);
    fireEvent.press(screen.getByTestId('account-tab-third'));
    scrollPagesTo(2);
    scrollPagesTo(1);
    expect(selected()).toEqual(['second']);

    // The scroll to page 1 is still the tap's and selects nothing. The drag then cancels the tap,
    // so page 2 counts as a swipe.
    fireEvent.press(screen.getByTestId('account-tab-first'));
    scrollPagesTo(1);
    fireEvent(pages(), 'scrollBeginDrag');
    scrollPagesTo(2);
    expect(selected()).toEqual(['third']);
  });
});

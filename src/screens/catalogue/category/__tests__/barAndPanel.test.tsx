/*
 * Renders the sort bar, the sort list and the filter panel inside the app wrapper and checks them
 * through what is drawn and pressed. Two small host components, Bar and Panel, own the state these
 * controls need, pass it down as props and print part of it as text. A press therefore runs from
 * the control to the host's state and back into the next render, where the tests read the result.
 * The table of sort orders and the look of the bar are checked first, as plain function results.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { SelectedFilters } from '@/api/productApi';
import { renderWithApp } from '@/core/components/__tests__/renderWithApp';
import { I18nService } from '@/core/i18n';
import { colors } from '@/core/theme/colors';
import { CategoryHead } from '@/screens/catalogue/category/CategoryHead';
import {
  barLook,
  categorySortOptions,
  sortLabelOf,
} from '@/screens/catalogue/category/categorySortOptions';
import { FilterComponent } from '@/screens/catalogue/category/FilterComponent';
import { SortComponent } from '@/screens/catalogue/category/SortComponent';

import { priceOption, tree } from './treeFixtures';

// The arrow returns the call's result, so Jest waits if it is a promise. The tests below look for
// translated words such as "Sort by:" and would not find them without loaded translations.
beforeAll(() => I18nService.initializeTranslations());

describe('categorySortOptions', () => {
  it('lists the ten orders in table order, not by id', () => {
    // Arrays are compared by position, so moving an entry fails here even if its id and value stay
    // right: 10 and 9 stand between 3 and 4.
    expect(categorySortOptions.map((o) => [o.id, o.value])).toEqual([
      [1, 'manual'],
      [2, 'best-selling'],
      [3, 'created-descending'],
      [10, 'sale-descending'],
      [9, 'sale-ascending'],
      [4, 'price-descending'],
      [5, 'price-ascending'],
      [6, 'title-ascending'],
      [7, 'title-descending'],
      [8, 'relevance'],
    ]);
    // The label is a translation key, not display text. An unknown value gives undefined, which is
    // the case behind the empty bar text tested further down.
    expect(sortLabelOf('manual')).toBe('app.vurev.sort.recommended');
    expect(sortLabelOf('nope')).toBeUndefined();
  });

  // Being pinned or in the panel inverts the bar. The primary background follows, except when the
  // bar is pinned with its list open; the panel keeps it even though its list is open in the last
  // row.
  it.each([
    ['in the grid', { isFilterOpen: false, isSticky: false, isSortOpen: false }, false, false],
    [
      'in the grid, list open',
      { isFilterOpen: false, isSticky: false, isSortOpen: true },
      false,
      false,
    ],
    ['pinned', { isFilterOpen: false, isSticky: true, isSortOpen: false }, true, true],
    ['pinned, list open', { isFilterOpen: false, isSticky: true, isSortOpen: true }, true, false],
    ['in the panel', { isFilterOpen: true, isSticky: false, isSortOpen: true }, true, true],
  ])('the bar %s: inverted %p, on primary %p', (_name, state, inverted, primary) => {
    expect(barLook(state)).toEqual({ inverted, primaryBackground: primary });
  });
});

describe('CategoryHead and SortComponent', () => {
  // The sort list starts open, so its lines can be queried without a press first. The printed flag
  // shows whether the panel would be open, although no panel is rendered here.
  function Bar({ sort = 'manual', filterOpen = false }: { sort?: string; filterOpen?: boolean }) {
    const [isSortOpen, setIsSortOpen] = useState(true);
    const [isFilterOpen, setIsFilterOpen] = useState(filterOpen);
    return (
      <>
        <CategoryHead
          sortValue={sort}
          isSortOpen={isSortOpen}
          setIsSortOpen={setIsSortOpen}
          isFilterOpen={isFilterOpen}
          setIsFilterOpen={setIsFilterOpen}
        />
        {isSortOpen ? <SortComponent sortValue={sort} handleSort={() => undefined} /> : null}
        <Text>{`filter:${String(isFilterOpen)}`}</Text>
      </>
    );
  }
  // Selection is accepted in either form a button may carry it, aria-selected or
  // accessibilityState. The pattern needs at least one character, so the first non-empty text of
  // each selected button is returned.
  const underlined = () =>
    screen
      .queryAllByRole('button')
      .filter((b) => b.props['aria-selected'] === true || b.props.accessibilityState?.selected)
      .map((b) => within(b).queryAllByText(/.+/)[0]?.props.children);

  it('reads "Sort by:" "Recommended" and underlines that line by default', () => {
    renderWithApp(<Bar />);
    expect(screen.getByTestId('sort-toggle')).toHaveTextContent('Sort by: Recommended');
    expect(screen.getByTestId('filter-toggle')).toHaveTextContent('Filter by');
    expect(underlined()).toEqual(['Recommended']);
    // The same word is drawn twice. CategoryHead comes first in the tree, so index 0 is the bar's
    // text and index 1 is the line in the list, which is the one that must be underlined.
    expect(
      StyleSheet.flatten(screen.getAllByText('Recommended')[1].props.style).textDecorationLine,
    ).toBe('underline');
  });

  it('an unknown sort leaves the text empty and no line underlined', () => {
    renderWithApp(<Bar sort="nope" />);
    expect(screen.getByTestId('sort-toggle')).toHaveTextContent('Sort by:');
    expect(underlined()).toEqual([]);
  });

  it('"Filter by" closes the sort list and opens the panel; inside the panel it changes nothing', () => {
    renderWithApp(<Bar />);
    fireEvent.press(screen.getByTestId('filter-toggle'));
    expect(screen.queryByTestId('sort-list')).toBeNull();
    expect(screen.getByText('filter:true')).toBeTruthy();
    // The first press closed the list, so it is opened again here. The next press on the filter
    // toggle happens with the panel already open; if it still closed the list, the last
    // expectation would fail.
    fireEvent.press(screen.getByTestId('sort-toggle'));
    fireEvent.press(screen.getByTestId('filter-toggle'));
    expect(screen.getByTestId('sort-list')).toBeTruthy();
  });

  it('the pinned copy with its list open loses the primary background but keeps light texts', () => {
    renderWithApp(
      <CategoryHead
        sortValue="manual"
        isSortOpen
        setIsSortOpen={jest.fn()}
        isFilterOpen={false}
        setIsFilterOpen={jest.fn()}
        isSticky
      />,
    );
    // Flattening merges nested style arrays into one object, so an undefined colour means that no
    // style in the chain sets a background. The text colour is checked separately because it must
    // not follow the background back.
    const bar = StyleSheet.flatten(screen.getByTestId('category-head-sticky').props.style);
    expect(bar.backgroundColor).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Recommended').props.style).color).toBe(
      colors.light.background,
    );
  });
});

describe('FilterComponent', () => {
  // The selection lives in real state, so a press changes what the panel gets on its next render.
  // The open flags are fixed and their setters are mocks, so the panel stays open whatever it
  // calls. The mocks declared below are read at render time, after the describe body has run.
  function Panel({ initial = {}, data = tree }: { initial?: SelectedFilters; data?: typeof tree }) {
    const [selection, setSelection] = useState<SelectedFilters>(initial);
    return (
      <>
        <FilterComponent
          selectedFilters={selection}
          setSelectedFilters={setSelection}
          filterData={data}
          totalProduct={17}
          isFilterOpen
          setIsFilterOpen={jest.fn()}
          isSortOpen={false}
          setIsSortOpen={jest.fn()}
          sortValue="manual"
          handleSort={jest.fn()}
          handleShowResults={showResults}
          setCollectionScope={setScope}
          setTag={setTag}
        />
        <Text>{`selection:${JSON.stringify(selection)}`}</Text>
      </>
    );
  }
  const showResults = jest.fn();
  const setScope = jest.fn();
  const setTag = jest.fn();
  // Reads the state back from the printed text by cutting the prefix and parsing the rest. JSON
  // leaves out keys whose value is undefined, so a removed option and one set to undefined look
  // alike here.
  const selection = () =>
    JSON.parse(
      String(screen.getByText(/^selection:/).props.children).replace('selection:', ''),
    ) as SelectedFilters;
  // The three mocks are shared by the whole describe block. Without clearing, a call recorded in
  // one test could satisfy an expectation in the next.
  afterEach(() => jest.clearAllMocks());

  it('opens with only the gender section expanded, and draws only the options it shows', () => {
    renderWithApp(<Panel />);
    // The fixture counts from 3 upwards, so the first gender value carries 3. The size and price
    // sections exist but are collapsed, hence no "42" and no price field.
    expect(screen.getByText('men (3)')).toBeTruthy();
    expect(screen.queryByText('42')).toBeNull();
    expect(screen.queryByTestId('price-min')).toBeNull();
    // These three are missing for different reasons: one is of the collection type, one has no
    // values and one is disabled.
    for (const hidden of ['COLLECTION', 'TECHNOLOGY', 'AVAILABILITY'])
      expect(screen.queryByLabelText(hidden)).toBeNull();
    expect(screen.getByTestId('show-results')).toHaveTextContent('Show results (17)');
  });

  it('a size chip shows its key alone and enters the selection; ticking it again takes it out', () => {
    renderWithApp(<Panel />);
    fireEvent.press(screen.getByLabelText('ไซซ์ / SIZE'));
    fireEvent.press(screen.getByLabelText('42'));
    expect(selection()).toEqual({ pf_opt_size: ['42'] });
    expect(screen.getByText('ไซซ์ / SIZE: 42')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('42'));
    // Unticking the last value removes the option's key as well, unlike "Clear all", which leaves
    // an empty list behind.
    expect(selection()).toEqual({});
    expect(screen.queryByTestId('selected-filters')).toBeNull();
  });

  it('typed ends are clamped and sent; the whole range is not a filter', () => {
    renderWithApp(<Panel />);
    fireEvent.press(screen.getByLabelText('ราคา / PRICE'));
    const low = screen.getByTestId('price-min');
    const high = screen.getByTestId('price-max');
    expect(low.props.value).toBe('100');
    fireEvent.changeText(low, '500');
    // Each end is typed and then finished with endEditing. Starting from 100 to 5000, the low end
    // gives 500 to 5000, and the high end then gives 500 to 2000.
    fireEvent(low, 'endEditing');
    fireEvent.changeText(high, '2000');
    fireEvent(high, 'endEditing');
    expect(selection()).toEqual({ pf_p_rizizuz_price: [500, 2000] });
    expect(screen.getByText('ราคา / PRICE: 500 - 2,000')).toBeTruthy();
    // 9000 is capped to 5000, giving 500 to 5000; 50 is then raised to 100, giving 100 to 5000.
    // That equals the full bounds, so the price leaves the selection.
    fireEvent.changeText(high, '9000');
    fireEvent(high, 'endEditing');
    fireEvent.changeText(low, '50');
    fireEvent(low, 'endEditing');
    expect(selection()).toEqual({});
  });

  it('a route price spanning the whole range is dropped once the tree is in', () => {
    // The ends are texts, as a link would carry them, and still have to match the numeric bounds
    // 100 and 5000. No press is needed for the price to go, and the size beside it must survive.
    renderWithApp(<Panel initial={{ pf_p_rizizuz_price: ['100', '5000'], pf_opt_size: ['42'] }} />);
    expect(selection()).toEqual({ pf_opt_size: ['42'] });
  });

  it('"Clear all" empties everything; no summary is left', () => {
    renderWithApp(<Panel initial={{ pf_opt_size: ['42'], pf_p_rizizuz_price: [500, 900] }} />);
    fireEvent.press(screen.getByTestId('clear-all'));
    // The list option keeps its key with an empty list while the price key goes. The summary has
    // to treat the emptied list as nothing chosen, or an empty box would remain.
    expect(selection()).toEqual({ pf_opt_size: [] });
    expect(screen.queryByTestId('selected-filters')).toBeNull();
  });

  it('the sport tree sets the scope, the tag and the sub-tag', () => {
    renderWithApp(<Panel />);
    fireEvent.press(screen.getByLabelText('กีฬา / SPORT'));
    // Tennis has no tags in the fixture, so pressing it chooses the scope at once. Basketball has
    // tags and must be expanded through its label before its tag can be pressed.
    fireEvent.press(screen.getByText('Tennis'));
    expect(setScope).toHaveBeenCalledWith('307');
    fireEvent.press(screen.getByLabelText('Basketball'));
    fireEvent.press(screen.getByText('Basketball Shoes'));
    expect(setTag).toHaveBeenLastCalledWith('basketball-shoes');
    // The label joins the collection and the tag name, which tells this expander from the
    // collection's own. The sub-tag is reported through the same setTag as the tag, so the last
    // call carries "men".
    fireEvent.press(screen.getByLabelText('Basketball Basketball Shoes'));
    fireEvent.press(screen.getByText("Men's"));
    expect(setTag).toHaveBeenLastCalledWith('men');
  });

  it('a price option with equal bounds gets a slider one long; without a max it gets no body', () => {
    // Equal bounds and a step of 0 are both unusable for a slider: the maximum becomes 990 + 1 =
    // 991 and the step becomes 1. The chosen values stay at 990, so the longer track does not
    // change the price itself.
    const view = renderWithApp(<Panel data={[priceOption(990, 990, { sliderStep: 0 })]} />);
    fireEvent.press(screen.getByLabelText('ราคา / PRICE'));
    expect(view.UNSAFE_getByType(Slider as unknown as React.ComponentType).props).toEqual(
      expect.objectContaining({ minimumValue: 990, maximumValue: 991, step: 1, value: [990, 990] }),
    );
    view.unmount();
    renderWithApp(<Panel data={[priceOption(100, undefined)]} />);
    act(() => fireEvent.press(screen.getByLabelText('ราคา / PRICE')));
    // The section heading can still be pressed, but with one bound missing there is no range to
    // draw, so the fields do not appear.
    expect(screen.queryByTestId('price-min')).toBeNull();
  });
});

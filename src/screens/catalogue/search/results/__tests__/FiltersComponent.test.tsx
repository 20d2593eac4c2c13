/*
 * Checks the filter panel through its props: which options it lists, which start open, how values
 * and chips read, and when a price is sent. `props` builds a full set of props with mock
 * callbacks, and a test overrides the few it cares about. The callbacks don't feed anything back,
 * so `selected` and `priceRange` stay as given during a test, and the assertions look at what the
 * panel drew or called.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithApp } from '@/core/components/__tests__/renderWithApp';
import { I18nService } from '@/core/i18n';
import {
  FiltersComponent,
  type FiltersComponentProps,
} from '@/screens/catalogue/search/results/FiltersComponent';
import { formatRefine } from '@/screens/catalogue/search/results/searchFilterModel';
import { buildSortNavigation } from '@/screens/catalogue/search/results/sortNavigation';

// The tests look for translated text such as "Show results (12)", so the translations are set up
// first. The arrow returns the call's result, which lets Jest wait if it is a promise.
beforeAll(() => I18nService.initializeTranslations());

/**
 * A price option has a `min` and `max` where the others have a list of values. These limits, 100
 * and 5000, are what a typed price is held against.
 */
const price = {
  filterType: 'price',
  label: 'ราคา / Price',
  filterOptionId: 'pf_p_rizizuz_price',
  status: 'active',
  values: { min: 100, max: 5000 },
};
const size = {
  filterType: 'opt_size',
  label: 'ไซซ์ / Size',
  filterOptionId: 'pf_opt_size',
  status: 'active',
  values: [
    { key: '42', doc_count: 4 },
    { key: '43', doc_count: 2 },
  ],
};
const gender = {
  filterType: 'metafield',
  label: 'เพศ / Gender',
  filterOptionId: 'pf_m_::magento::product_gender',
  status: 'active',
  values: [{ key: 'Men', doc_count: 7 }],
};
const brand = {
  ...gender,
  filterType: 'vendor',
  label: 'แบรนด์ / Brand',
  filterOptionId: 'pf_v_vendor',
  values: [{ key: 'Aurex', doc_count: 3 }],
};
/**
 * Four options the panel must leave out, one for each reason: a disabled status, an empty value
 * list, a price whose ends are equal (900 and 900), and the multi-level collections type.
 */
const hidden = [
  { ...brand, label: 'Disabled', filterOptionId: 'x1', status: 'disabled' },
  { ...brand, label: 'Empty', filterOptionId: 'x2', values: [] },
  { ...price, label: 'Flat price', filterOptionId: 'x3', values: { min: 900, max: 900 } },
  {
    ...brand,
    label: 'Sport',
    filterOptionId: 'x4',
    filterType: 'multi_level_collections',
    values: [{ key: '1', displayName: 'Golf', tags: [] }],
  },
];

/**
 * The hidden options sit between price and size, so the listing test also shows that leaving them
 * out doesn't disturb the order. Overrides are spread last and win over the defaults.
 */
function props(overrides: Partial<FiltersComponentProps> = {}): FiltersComponentProps {
  return {
    setIsFilterOpen: jest.fn(),
    setIsSortOpen: jest.fn(),
    getSortLabel: () => 'Relevance',
    isSortOpen: false,
    isFilterOpen: true,
    sortNavigation: buildSortNavigation(((k: string) => k) as never),
    setFilter: jest.fn(),
    checkSelectedSort: () => false,
    totalProducts: 12,
    filterNavigation: [price, ...hidden, size, gender, brand],
    selected: {},
    priceRange: undefined,
    clearAllFilters: jest.fn(),
    formatRefine,
    removeFilterOption: jest.fn(),
    handleSelectFilterOption: jest.fn(),
    setPriceRange: jest.fn(),
    handleSetPriceFilter: jest.fn(),
    closePanel: jest.fn(),
    ...overrides,
  };
}

const titles = () =>
  screen.getAllByTestId('filter-option-title').map((t) => t.props.accessibilityLabel);
/**
 * Reads the open state from the accessibility props, so it depends on the panel announcing it and
 * not on its layout.
 */
const expanded = () =>
  screen
    .getAllByTestId('filter-option-title')
    .filter((t) => t.props.accessibilityState?.expanded)
    .map((t) => t.props.accessibilityLabel);

describe('the filter panel', () => {
  it('lists the drawable options in order; gender and options with a chip start open', () => {
    renderWithApp(
      <FiltersComponent
        {...props({ selected: { pf_v_vendor: { label: brand.label, value: ['Aurex'] } } })}
      />,
    );
    expect(titles()).toEqual([price.label, size.label, gender.label, brand.label]);
    // Gender is open without having a chip, and brand because its id is in `selected`; price and
    // size have neither reason and stay closed.
    expect(expanded()).toEqual([gender.label, brand.label]);
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(screen.getByText('Show results (12)')).toBeTruthy();
  });

  it('draws size values without counts and others with them; a tap hands over option and value', () => {
    const view = props();
    renderWithApp(<FiltersComponent {...view} />);
    // Size starts closed, so its values need this tap first; gender is already open, and "Men (7)"
    // shows without one.
    fireEvent.press(screen.getByLabelText(size.label));
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getByText('Men (7)')).toBeTruthy();
    fireEvent.press(screen.getByText('43'));
    // The handler gets the whole option and the whole value object, not just the key "43".
    expect(view.handleSelectFilterOption).toHaveBeenCalledWith(size, size.values[1]);
  });

  it('shows the chips under the refine heading in their order, each removable, and clears all', () => {
    const view = props({
      selected: {
        pf_opt_size: { label: size.label, value: ['43', '42'] },
        pf_p_rizizuz_price: { label: price.label, value: [1500, 3000] },
      },
    });
    renderWithApp(<FiltersComponent {...view} />);
    const chips = screen.getAllByTestId('refine-chip');
    // The order is that of the selection: size comes before price, though the panel lists price
    // first, and 43 stays before 42. Prices read as a range with thousands separators.
    expect(chips.map((c) => within(c).getByText(/:/).props.children)).toEqual([
      'ไซซ์ / Size:  43, 42',
      'ราคา / Price:  1,500 - 3,000',
    ]);
    // The second chip is the price, so its icon must hand back the price option's id.
    fireEvent.press(within(chips[1]).getByTestId('refine-chip-remove'));
    expect(view.removeFilterOption).toHaveBeenCalledWith('pf_p_rizizuz_price');
    fireEvent.press(screen.getByTestId('clear-all'));
    expect(view.clearAllFilters).toHaveBeenCalledTimes(1);
  });

  it('types a price without asking, then clamps it when the field is left', () => {
    const view = props({ priceRange: [500, 2000] });
    renderWithApp(<FiltersComponent {...view} />);
    fireEvent.press(screen.getByLabelText(price.label));
    fireEvent.changeText(screen.getByTestId('price-max'), '300');
    // While typing, the pair is passed on as it stands, even with the upper end 300 below the
    // lower end 500.
    expect(view.setPriceRange).toHaveBeenLastCalledWith([500, 300]);
    expect(view.handleSetPriceFilter).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('price-max'), 'blur');
    // On leaving the field, 300 is below the lower end 500, so the upper end becomes the option's
    // own maximum, 5000, and not the earlier 2000.
    expect(view.handleSetPriceFilter).toHaveBeenCalledWith(
      price.label,
      price.filterOptionId,
      [500, 5000],
    );
  });

  it('sends nothing for a price field tapped into and left unchanged', () => {
    const view = props({ priceRange: [500, 2000] });
    renderWithApp(<FiltersComponent {...view} />);
    fireEvent.press(screen.getByLabelText(price.label));
    // Focus and blur without a text change must not count as an edit, or merely touching a field
    // would start a new search.
    for (const end of ['price-min', 'price-max']) {
      fireEvent(screen.getByTestId(end), 'focus');
      fireEvent(screen.getByTestId(end), 'blur');
    }
    expect(view.handleSetPriceFilter).not.toHaveBeenCalled();
    // Edited and left, it is sent.
    fireEvent(screen.getByTestId('price-min'), 'focus');
    fireEvent.changeText(screen.getByTestId('price-min'), '700');
    fireEvent(screen.getByTestId('price-min'), 'blur');
    // 700 lies between the limit 100 and the upper end 2000, so it is sent unchanged along with
    // the untouched end.
    expect(view.handleSetPriceFilter).toHaveBeenCalledWith(
      price.label,
      price.filterOptionId,
      [700, 2000],
    );
  });

  it('closes from the icon and from "Show results" alike', () => {
    const view = props();
    renderWithApp(<FiltersComponent {...view} />);
    fireEvent.press(screen.getByTestId('filter-panel-close'));
    fireEvent.press(screen.getByTestId('show-results'));
    // Two presses, two calls: both controls go through the same `closePanel`.
    expect(view.closePanel).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks the chip row and the Checkbox it is built on, by drawing them against fake backends. The
 * draw helper sets up the backends first, then renders, and returns the recorded requests with a
 * mock setter, so a test can look at the screen, the calls out and the traffic together. Chips are
 * read back in screen order, which lets the expected marks be plain lists of booleans.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FilterOption } from '@/api/productApi';
import { fakeBackends } from '@/pagebuilder/__tests__/fakeBackends';
import { flat } from '@/pagebuilder/__tests__/flatStyle';
import { Checkbox } from '@/pagebuilder/Checkbox';
import type { CollectionScope } from '@/pagebuilder/sectionInputs';
import { getSectionComponent } from '@/pagebuilder/SectionRegistry';
import { collectionShop } from '@/pagebuilder/sections/__tests__/collectionShop';
import { CollectionListBoost } from '@/pagebuilder/sections/collectionListBoost/CollectionListBoost';
import { AppLanguageType } from '@/store';
import { cleanUpSections, eventually, renderSection } from '@/testing/renderSection';

/**
 * The tests vary manualValues alone; the other fields fill out the FilterOption type.
 */
const option = (manualValues: FilterOption['manualValues']): FilterOption => ({
  filterType: 'collection',
  label: 'Collection',
  values: [],
  manualValues,
  filterOptionId: 'pf_c_collection',
  status: 'active',
  selectType: 'single',
  displayType: 'list',
  sliderStep: null,
  sliderRange: null,
  sliderDelimiter: null,
  moneyFormatValue: null,
});

// Ids as text and as numbers: the filter service's type for them is not fixed.
const values = [
  { id: '101', handle: 'c-1', label: 'Running' },
  { id: 102, handle: 'c-2', label: 'Football' },
  { id: '103', handle: 'c-3', label: 'Golf' },
];

/**
 * Leaving out collections or scope passes undefined on to the component, which is how the
 * missing-option case is made.
 */
function draw(
  inputs: { collections?: FilterOption[]; scope?: CollectionScope },
  language: AppLanguageType = AppLanguageType.EN,
) {
  const sent = fakeBackends({ storefront: collectionShop(5) });
  const setCollectionScope = jest.fn();
  const view = renderSection(
    <CollectionListBoost
      settings={{}}
      collections={inputs.collections}
      collectionScope={inputs.scope}
      setCollectionScope={setCollectionScope}
    />,
    { language },
  );
  return { sent, setCollectionScope, view };
}

const chips = () => screen.queryAllByTestId('collection-chip');
/**
 * Comparing with true turns an absent accessibility state into false, so the result holds plain
 * booleans.
 */
const checked = () => chips().map((c) => c.props.accessibilityState?.checked === true);

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(async () => {
  // Awaited before the mocks are restored, so that errors logged while the sections are taken down
  // still meet the silenced console.
  await cleanUpSections();
  jest.restoreAllMocks();
});

describe('collection chips', () => {
  // The marks follow the order 101, 102, 103. Scope '102' meets the number 102 and scope 103 meets
  // the text '103', so a strict comparison without conversion to text would fail the first and
  // third rows.
  it.each([
    ['text scope on a numeric id', '102', [false, true, false]],
    ['text scope on a text id', '101', [true, false, false]],
    ['numeric scope on a text id', 103, [false, false, true]],
    ['a scope no chip has', '999', [false, false, false]],
  ])('%s', (_, scope, marks) => {
    draw({ collections: [option(values)], scope });
    expect(chips().map((c) => c.props.accessibilityLabel)).toEqual(['Running', 'Football', 'Golf']);
    expect(checked()).toEqual(marks);
  });

  it('hands the value id unchanged to the setter', () => {
    const { setCollectionScope } = draw({ collections: [option(values)], scope: '101' });
    fireEvent.press(screen.getByLabelText('Football'));
    fireEvent.press(screen.getByLabelText('Golf'));
    // toEqual tells 102 from '102', so a setter that was handed converted ids would fail here.
    expect(setCollectionScope.mock.calls).toEqual([[102], ['103']]);
  });

  it('marks the chip the scope names and follows a new scope', () => {
    const { view } = draw({ collections: [option(values)], scope: '101' });
    // The scope is controlled from outside: moving it from '101' to '103' must unmark the first
    // chip and mark the third. No setter is passed, as none is needed for drawing.
    view.rerender(
      <CollectionListBoost settings={{}} collections={[option(values)]} collectionScope="103" />,
    );
    expect(checked()).toEqual([false, false, true]);
    // Index 2 is the chip with id '103', the selected one; 'Running' at index 0 serves as the
    // unselected counterpart.
    const selected = flat(screen.getAllByTestId('checkbox-label')[2]);
    expect(selected.backgroundColor).toBe('rgba(0, 26, 45, 1)');
    expect(flat(screen.getByText('Running')).color).toBe('rgba(0, 0, 0, 0.5)');
    expect(flat(screen.getByText('Running')).textTransform).toBe('uppercase');
  });

  // The record without fields is the subtle case: it is truthy, so a check for a missing option
  // alone would let the padded row appear.
  it.each([
    ['no options', undefined],
    ['an empty list', []],
    ['an empty record', [{} as FilterOption]],
  ])('with %s draws nothing and takes no room', (_, collections) => {
    const { sent } = draw({ collections, scope: '101' });
    expect(screen.queryByTestId('collection-list-boost')).toBeNull();
    expect(sent.all).toHaveLength(0);
  });

  it('is the registry entry itself', () => {
    expect(getSectionComponent('CollectionListBoost')).toBe(CollectionListBoost);
  });

  it('in Thai shows the Storefront Thai titles, blank until they come, asked in Thai', async () => {
    const { sent } = draw({ collections: [option(values)], scope: '101' }, AppLanguageType.TH);
    // The chips must be there before any title arrives, and the English label must not stand in
    // for it meanwhile.
    expect(chips()).toHaveLength(3);
    expect(screen.queryByText('Running')).toBeNull();
    await eventually(() => expect(screen.getByText('TH Collection 2')).toBeTruthy());
    const asked = sent.storefront('GetTitleCollection').map((c) => c.variables);
    // The order of the requests is left open, since each chip asks for its own title.
    expect(asked).toEqual(
      expect.arrayContaining([
        { handle: 'c-1', language: 'TH' },
        { handle: 'c-2', language: 'TH' },
        { handle: 'c-3', language: 'TH' },
      ]),
    );
  });

  it('in English asks nothing', async () => {
    const { sent } = draw({ collections: [option(values)], scope: '101' });
    await eventually(() => expect(chips()).toHaveLength(3));
    expect(sent.storefront()).toHaveLength(0);
  });
});

describe('Checkbox', () => {
  // Without a label the status shows as a fill inside the outline, and no label element is drawn.
  it.each([
    ['checked', true],
    ['unchecked', false],
  ] as const)('plain, %s: filled box %s', (status, filled) => {
    renderSection(<Checkbox status={status} accessibilityLabel="Size M" />);
    expect(screen.queryByTestId('checkbox-fill') !== null).toBe(filled);
    expect(screen.queryByTestId('checkbox-label')).toBeNull();
    expect(flat(screen.getByTestId('checkbox-outline')).padding).toBe(3);
  });

  it('with a label swaps its colours by status and calls onPress', () => {
    const onPress = jest.fn();
    const { rerender } = renderSection(
      <Checkbox label="Nike (3)" checkedBgColor="#123456" onPress={onPress} />,
    );
    // A function, because the style has to be read again after the rerender.
    const bg = () => flat(screen.getByTestId('checkbox-label')).backgroundColor;
    const unchecked = bg();
    // The default unchecked colour is not fixed here, just that it differs from the checked one.
    expect(unchecked).not.toBe('#123456');
    rerender(
      <Checkbox label="Nike (3)" status="checked" checkedBgColor="#123456" onPress={onPress} />,
    );
    expect(bg()).toBe('#123456');
    // In the labelled form the background carries the status, so even a checked box has no fill.
    expect(screen.queryByTestId('checkbox-fill')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

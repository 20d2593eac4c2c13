/*
 * Tests the list that turns page records into section components. The registry is mocked so that
 * two extra types exist: Probe, which notes the inputs it was drawn with, and Thrower, which fails
 * while drawing. Tests pass records through RenderSection and then read either the texts on
 * screen, the noted inputs or the props of the underlying FlatList. Together they fix the order,
 * the isolation of failing sections, the inputs handed on, the footer, refreshing, the keys and
 * lazy mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import { renderWithApp } from '@/core/components/__tests__/renderWithApp';
import { spaces } from '@/core/theme/spaces';
import { lightTheme } from '@/core/theme/themes';
import { RenderSection, type RenderSectionProps } from '@/pagebuilder/RenderSection';
import type { SectionInputs } from '@/pagebuilder/sectionInputs';
import { crashlyticsService } from '@/services/crashlytics';

import { record } from './sectionFixtures';

// A probe section registered under "Probe", and the registry's own AppSection and Breadcrumb.
const drawn: SectionInputs[] = [];
jest.mock('@/pagebuilder/SectionRegistry', () => {
  const actual = jest.requireActual('@/pagebuilder/SectionRegistry');
  const { Text: ProbeText } = jest.requireActual('react-native');
  function Probe(inputs: SectionInputs) {
    drawn.push(inputs);
    return <ProbeText>{`probe ${String(inputs.id)}`}</ProbeText>;
  }
  function Thrower(inputs: SectionInputs): never {
    // The message deliberately carries a value from the settings, so the test can tell whether
    // layout data ends up in the error report.
    throw new TypeError(`Cannot read properties of ${String(inputs.settings.secret)}`);
  }
  const own: Record<string, unknown> = { Probe, Thrower };
  return {
    ...actual,
    // The two extra names win and everything else falls through to the real registry, so unknown
    // types still give what they give in the app.
    getSectionComponent: (type: string) => own[type] ?? actual.getSectionComponent(type),
  };
});

const base: RenderSectionProps = {
  data: [],
  refreshing: false,
  onRefresh: jest.fn(),
  pageType: 'home',
  pageHandle: 'home-page',
};

// Emptied in place, because Probe keeps pushing into this same array; inputs left from an earlier
// test would spoil the mounted count in the last one.
beforeEach(() => {
  drawn.length = 0;
});

describe('RenderSection', () => {
  it('draws known records in page order and nothing for the rest', () => {
    renderWithApp(
      <RenderSection
        {...base}
        data={[
          record('Probe', 1),
          record('product_detail', 2),
          record('Breadcrumb', 3),
          record('Probe', 4),
          record('AppSection', 5, {}, [record('Probe', 6)]),
          record('NoSuchSection', 7),
        ]}
      />,
    );
    // Of six records two draw text. Breadcrumb and AppSection are registered names yet leave
    // nothing here, and Probe 6, nested in the AppSection, stays undrawn as well.
    expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual([
      'probe 1',
      'probe 4',
    ]);
    expect(screen.queryByTestId('breadcrumb')).toBeNull();
  });

  it('leaves out a section that throws while drawing and reports it once, without its data', () => {
    // React logs errors thrown while rendering, so the expected failure is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const report = jest.spyOn(crashlyticsService, 'recordError');
    renderWithApp(
      <RenderSection
        {...base}
        data={[
          record('Probe', 1),
          record('Thrower', 'deal-7', { secret: 'layout-secret-0042' }),
          record('Probe', 3),
        ]}
      />,
    );
    expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual([
      'probe 1',
      'probe 3',
    ]);
    expect(report).toHaveBeenCalledTimes(1);
    const [error, context] = report.mock.calls[0];
    expect(context).toEqual({ section_type: 'Thrower', section_id: 'deal-7' });
    // The stack is checked along with the message because a JavaScript stack usually repeats the
    // message; a report that replaced just the message could still carry the setting. The error's
    // type name has to survive, as the next assertion shows.
    expect(`${error.message}\n${error.stack}`).not.toContain('layout-secret');
    expect(error.message).toContain('TypeError');
    report.mockRestore();
  });

  it('hands each section its record and the host inputs, but not the collections', () => {
    const setScope = jest.fn();
    const crumbs = { '0': 'Running' };
    const child = record('Probe', 'c1');
    renderWithApp(
      <RenderSection
        {...base}
        refreshing
        collectionScope="12"
        setCollectionScope={setScope}
        breadcrumbProps={crumbs}
        data={[{ ...record('Probe', 9, { row: 2 }, [child]), sectionType: 'featured_collection' }]}
      />,
    );
    // An exact comparison, so an additional defined input would fail it. The host's refreshing
    // arrives as shouldRefresh, while data and onRefresh are not handed down. The last entry is
    // read because a section may draw more than once.
    expect(drawn.at(-1)).toEqual({
      settings: { row: 2 },
      children: [child],
      shouldRefresh: true,
      pageType: 'home',
      pageHandle: 'home-page',
      id: 9,
      sectionType: 'featured_collection',
      collectionScope: '12',
      setCollectionScope: setScope,
      breadcrumbProps: crumbs,
    });
  });

  it.each([
    [true, spaces.l],
    [false, undefined],
  ])('with isShowFooter %s ends in a gap of %s, also with no sections', (isShowFooter, gap) => {
    renderWithApp(<RenderSection {...base} isShowFooter={isShowFooter} />);
    // The footer is given to the list as an element, not as a component, which is why its style
    // can be read from props. A missing footer counts as no gap.
    const footer = screen.UNSAFE_getByType(FlatList).props.ListFooterComponent;
    expect(footer ? StyleSheet.flatten(footer.props.style).height : undefined).toBe(gap);
  });

  it('pulls to refresh in the primary colour, showing the refreshing flag', () => {
    const onRefresh = jest.fn();
    renderWithApp(<RenderSection {...base} refreshing onRefresh={onRefresh} />);
    // A function rather than a value, so each use finds the control as currently rendered.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props).toMatchObject({
      refreshing: true,
      colors: [lightTheme.colors.primary],
    });
    act(() => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('keys items by type and id', () => {
    renderWithApp(<RenderSection {...base} data={[record('Probe', 1), record('Probe', 2)]} />);
    const list = screen.UNSAFE_getByType(FlatList);
    // Mapping the list's own data through its own extractor shows that two records of the same
    // type still get distinct keys, thanks to the id: Probe_1 and Probe_2.
    expect(list.props.data.map(list.props.keyExtractor)).toEqual(['Probe_1', 'Probe_2']);
  });

  it('mounts at first only the sections that fill the screen, of a 40-section page', () => {
    const data = Array.from({ length: 40 }, (_, i) => record('Probe', i + 1));
    renderWithApp(<RenderSection {...base} data={data} />);
    const list = screen.UNSAFE_getByType(FlatList);
    // The test renderer measures nothing, so the viewport and content size are reported by hand.
    // At 300 per section the content is 12000 high, and fewer than three sections fill the 844 of
    // the viewport.
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } });
    fireEvent(list, 'contentSizeChange', 390, 40 * 300);
    // A set of ids, since a section drawn twice must count once.
    const mounted = new Set(drawn.map((inputs) => inputs.id));
    expect(mounted.has(1)).toBe(true);
    expect(mounted.size).toBeLessThan(40);
    expect(screen.queryByText('probe 40')).toBeNull();
  });
});

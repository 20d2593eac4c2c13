/*
 * Tests product labels from the arithmetic up to the drawn result. Pure functions for position,
 * corners and picture fitting are checked with tables of numbers, while the overlay is rendered
 * with the app's store so that language filtering and switching run for real. Picture labels use
 * fake timers and a stubbed size request, because they appear only after a wait.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image } from 'react-native';

import { renderWithApp } from '@/core/components/__tests__/renderWithApp';
import { moderateScale } from '@/core/theme/scale';
import { flat } from '@/pagebuilder/__tests__/flatStyle';
import { labelListsFor } from '@/pagebuilder/labels/labelLists';
import {
  ProductLabelOverlay,
  type ProductLabelOverlayProps,
} from '@/pagebuilder/labels/ProductLabelOverlay';
import { cornerRadii } from '@/pagebuilder/labels/TextLabel';
import { fitSize } from '@/pagebuilder/labels/useAutoImage';
import { calculateLabelPosition } from '@/pagebuilder/labels/useHandlePosition';
import { AppLanguageType } from '@/store';

import { pictureLabel, textLabel } from './fixtures';

/**
 * Renders the overlay on a 200 square with no labels unless the test gives some, and returns the
 * view, including its store, with the props used.
 */
function overlay(
  props: Partial<ProductLabelOverlayProps>,
  language: AppLanguageType = AppLanguageType.EN,
) {
  const all: ProductLabelOverlayProps = {
    labels: [],
    badges: [],
    containerWidth: 200,
    containerHeight: 200,
    itemWidth: 200,
    ...props,
  };
  const view = renderWithApp(<ProductLabelOverlay {...all} />, language);
  return { ...view, props: all };
}

describe('calculateLabelPosition', () => {
  // Percentages are taken of the card side: on 200, a width of 30 gives 60 and a left of 50 gives
  // 100. With fixed units the width stays 40, yet a top of 10 on a 300 card still becomes 30.
  it.each([
    [
      'percentage units on a 200 card',
      { width: 30, height: 10, size_suffix: 'percentage', top: 5, left: 50 },
      200,
      { width: 60, height: 20, top: 10, left: 100 },
    ],
    [
      'fixed units keep top and left as percentages',
      { width: 40, size_suffix: 'fixed', top: 10, left: 0 },
      300,
      { width: 40, height: 0, top: 30, left: 0 },
    ],
    [
      'absent top and left count 0, a zero height is none',
      { width: 50, height: 0, size_suffix: 'percentage' },
      100,
      { width: 50, height: 0, top: 0, left: 0 },
    ],
  ])('%s', (_name, style, side, box) => {
    expect(calculateLabelPosition(style, side, side)).toEqual(box);
  });
});

describe('labelListsFor', () => {
  it('places every label and badge in the square; no entry gives empty lists', () => {
    const lists = labelListsFor(
      { label: [textLabel('Sale', '{sale}')], badge: [pictureLabel('Best', 'https://x/b.png')] },
      200,
    );
    // From the fixture's mobile style on a 200 square: 24 percent is 48, 10 percent is 20 and 3
    // percent is 6. The fixture's preset box of 40 by 16 must be overwritten.
    expect(lists.labels[0].computedStyle).toEqual({ width: 48, height: 20, top: 6, left: 6 });
    // The picture fixture has no height, hence 0; its top of 76 percent gives 152 and its left of
    // 77 percent gives 154.
    expect(lists.badges[0].computedStyle).toEqual({ width: 40, height: 0, top: 152, left: 154 });
    // A missing entry and an entry without lists must both give arrays, since callers read the
    // lists directly.
    expect(labelListsFor(undefined, 200)).toEqual({ labels: [], badges: [] });
    expect(labelListsFor({}, 200)).toEqual({ labels: [], badges: [] });
  });
});

describe('ProductLabelOverlay', () => {
  // One label per language tag and one untagged, so each language should keep two of the three.
  const tagged = [
    textLabel('Online only [en]', 'ONLINE ONLY'),
    textLabel('Online only [th]', 'เฉพาะออนไลน์'),
    textLabel('New arrival', 'NEW'),
  ];

  it.each([
    [AppLanguageType.EN, ['ONLINE ONLY', 'NEW']],
    [AppLanguageType.TH, ['เฉพาะออนไลน์', 'NEW']],
  ])('in %s keeps the labels meant for it', (language, texts) => {
    overlay({ labels: tagged }, language);
    // The count proves that the other language's label is absent; the text checks below only prove
    // that the right ones are there.
    expect(screen.getAllByTestId('text-label').map((l) => l.children[0])).toHaveLength(
      texts.length,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // A discount of 0 must hide the label just like a missing one, so that "0%" is never drawn.
  it.each([
    ['no discount', undefined, null],
    ['a discount of 0', 0, null],
    ['a discount of 30', 30, '30%'],
  ])('a {sale} label with %s', (_name, discountPercentage, text) => {
    overlay({ labels: [textLabel('Sale', '{sale}')], discountPercentage });
    if (text === null) expect(screen.queryAllByTestId('text-label')).toHaveLength(0);
    else expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws labels, then badges over them; skips items it cannot draw', () => {
    // Three items fail for different reasons: an image type without an address, a type that is
    // neither text nor image, and a label without a computed box. One label and one badge remain.
    overlay({
      labels: [
        textLabel('A', 'FIRST'),
        pictureLabel('No picture', ''),
        { ...textLabel('Odd', 'ODD'), type: 7 },
        { ...textLabel('Unplaced', 'UNPLACED'), computedStyle: undefined },
      ],
      badges: [textLabel('B', 'SECOND')],
    });
    expect(screen.getAllByTestId('text-label')).toHaveLength(2);
    expect(screen.queryByText('ODD')).toBeNull();
    expect(screen.queryByText('UNPLACED')).toBeNull();
    // Later siblings are painted over earlier ones, so the order in the tree is what puts badges
    // on top.
    const order = screen.getAllByText(/FIRST|SECOND/).map((t) => t.props.children);
    expect(order).toEqual(['FIRST', 'SECOND']);
  });

  it('places a text label at its box with its corners, colours and opacity', () => {
    // Two radii are given on purpose, so that the bottom corners show the default of 8. The style
    // override also drops the fixture's mobile box, which does no harm because drawing uses the
    // computed one.
    overlay({
      labels: [
        textLabel('Club', 'CLUB', {
          style: {
            common: {
              background_color: '#5B2A86',
              color: '#FFF',
              border_radius: '4 4',
              text_style: 3,
              opacity: 50,
            },
            mobile: { font_size: 10 },
          },
        }),
      ],
    });
    // The expected radii go through moderateScale as the component's do, which keeps the test
    // independent of the test window's size.
    expect(flat(screen.getByTestId('text-label'))).toMatchObject({
      position: 'absolute',
      left: 4,
      top: 4,
      width: 40,
      height: 16,
      backgroundColor: '#5B2A86',
      borderTopLeftRadius: moderateScale(4),
      borderTopRightRadius: moderateScale(4),
      borderBottomRightRadius: moderateScale(8),
      borderBottomLeftRadius: moderateScale(8),
    });
    expect(flat(screen.getByText('CLUB'))).toMatchObject({
      fontFamily: 'NunitoSans10pt-BoldItalic',
      color: '#FFF',
      opacity: 0.5,
    });
  });

  it('shows no labels once the product has none (a reused card keeps nothing)', () => {
    // Card replaces this on render, giving the test a way to change the component's state from
    // outside.
    let clear = () => undefined as void;
    function Card() {
      const [labels, setLabels] = useState([textLabel('New', 'NEW')]);
      clear = () => setLabels([]);
      // No item width is passed here, so the overlay takes its size from the container.
      return (
        <ProductLabelOverlay
          labels={labels}
          badges={[]}
          containerWidth={200}
          containerHeight={200}
        />
      );
    }
    renderWithApp(<Card />);
    expect(screen.getByText('NEW')).toBeTruthy();
    // The same mounted overlay gets an empty list, as a recycled card would; labels kept in state
    // from the first render would still show here.
    act(() => clear());
    expect(screen.queryByText('NEW')).toBeNull();
  });

  it('follows a language switch', () => {
    const view = overlay({ labels: tagged });
    // The labels prop stays the same array, so only the language in the overlay's memo
    // dependencies can bring about the new filtering.
    act(() => {
      view.store.dispatch({ type: 'appConfig/changeLanguage', payload: AppLanguageType.TH });
    });
    expect(screen.queryByText('ONLINE ONLY')).toBeNull();
    expect(screen.getByText('เฉพาะออนไลน์')).toBeTruthy();
  });
});

describe('cornerRadii', () => {
  // The empty string still splits into one part, which is no number and counts 0, while the three
  // absent parts count 8. In "x 5px" the second part is read as 5.
  it.each([
    ['four parts', '1 2 3 4', [1, 2, 3, 4]],
    ['two parts', '4 4', [4, 4, 8, 8]],
    ['empty', '', [0, 8, 8, 8]],
    ['a part that is no number', 'x 5px', [0, 5, 8, 8]],
  ])('%s', (_name, text, radii) => {
    expect(cornerRadii(text)).toEqual(radii);
  });
});

describe('picture labels', () => {
  // Fake timers must be in place before a label is rendered, or its wait would run on the real
  // clock.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  // Restoring the mocks also puts back Image.getSize, which each test here replaces in its own
  // way.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows 50 ms after its size is known, sized by the picture', async () => {
    // Answers at once with 200 by 100, so the wait starts at render. Fitted to a box 40 wide, that
    // gives the 40 by 20 expected below.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
      ok?.(200, 100);
    });
    overlay({ badges: [pictureLabel('Best', 'https://x/best.png')] });
    expect(screen.queryByTestId('image-label')).toBeNull();
    // 49 ms and then 1 more pin the delay from both sides: still hidden just before 50, shown at
    // 50.
    await act(() => jest.advanceTimersByTimeAsync(49));
    expect(screen.queryByTestId('image-label')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(flat(screen.getByTestId('image-label'))).toMatchObject({
      width: 40,
      height: 20,
      left: 154,
      top: 150,
    });
  });

  it('stays a square of its width when the size cannot be told', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _ok, fail) => {
      fail?.(new Error('no'));
    });
    overlay({ badges: [pictureLabel('Best', 'https://x/best.png')] });
    await act(() => jest.advanceTimersByTimeAsync(50));
    // The fixture's computed height is 0, so the drawn height decides, and without a known picture
    // size it equals the width of 40.
    expect(flat(screen.getByTestId('image-label'))).toMatchObject({ width: 40, height: 40 });
  });

  it('cancels its wait when it goes away', async () => {
    // The size request never answers, yet one wait is already running.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    const view = overlay({ badges: [pictureLabel('Best', 'https://x/best.png')] });
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    // A timer left over would set state on a label that is gone; the effect's cleanup has to clear
    // it.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('fitSize', () => {
  // With two bounds the smaller ratio wins: 40/200 against 40/100 gives 0.2, so 200 by 100 becomes
  // 40 by 20. Small pictures grow in the same way, 10 by 20 doubling to 20 by 40. A 0 by 0 size
  // has to stay 0 and not turn into NaN.
  it.each([
    ['both bounds scale down', [200, 100], 40, 40, [40, 20]],
    ['both bounds scale up', [10, 20], 40, 40, [20, 40]],
    ['width bound only', [200, 100], 50, undefined, [50, 25]],
    ['height bound only', [200, 100], undefined, 50, [100, 50]],
    ['no bound', [200, 100], undefined, undefined, [200, 100]],
    ['0 by 0', [0, 0], 40, 40, [0, 0]],
  ])('%s', (_name, natural, maxWidth, maxHeight, size) => {
    expect(fitSize(natural as [number, number], maxWidth, maxHeight)).toEqual(size);
  });
});

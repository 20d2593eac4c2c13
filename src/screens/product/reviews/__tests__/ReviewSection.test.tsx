/*
 * Draws the whole review section with renderWithApp and checks what appears on screen and what
 * presses call. `draw` supplies default props and jest mocks for page changes and reloads, and
 * returns those mocks together with what renderWithApp gives. The form tests go on to
 * `fillReview`, which works on the section already drawn, so `draw` must come first. Tests that
 * send a review install their fetch answer before drawing, and at the end unmount and reset the
 * API state in the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { mockFetch } from '@/api/__tests__/fetchMock';
import { restApis } from '@/api/restApis';
import { renderWithApp } from '@/core/components/__tests__/renderWithApp';
import { I18nService } from '@/core/i18n';
import { ReviewSection } from '@/screens/product/reviews/ReviewSection';

I18nService.initializeTranslations();

/**
 * Takes the counts from five stars down to one: `counts(3, 1)` gives 3 for five stars, 1 for four
 * and 0 for the rest, a total of 4.
 */
const counts = (five: number, four = 0, three = 0, two = 0, one = 0) =>
  [five, four, three, two, one].map((count, i) => ({ rating: 5 - i, count }));

/**
 * Overrides are spread last and replace a whole field, so a test that changes `reviewer` must give
 * the complete object. The body holds two full addresses and `me@home`, which lacks a dot and
 * ending and so must survive the masking.
 */
const review = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  rating: 4,
  reviewer: { name: 'Anna K.' },
  created_at: '2026-03-04T10:00:00.000Z',
  title: 'Good shoe',
  body: 'Write to anna@example.com or to bo.b@shop.co.th, not to me@home',
  has_published_pictures: true,
  pictures: [{ urls: { compact: 'http://localhost:4000/images/r/1.png' } }],
  verified: 'verified_buyer',
  ...overrides,
});

function draw(
  props: {
    ratingCounts?: ReturnType<typeof counts>;
    currentPage?: number;
    reviews?: object[];
  } = {},
) {
  const onPageChange = jest.fn();
  // Each reload resolves at once, so a submission that waits for them can run to its end inside
  // `act`.
  const refetchFunctions = {
    refetchReviewData: jest.fn(async () => ({})),
    refetchProductReviews: jest.fn(async () => ({})),
    ratingCountRefetches: [5, 4, 3, 2, 1].map(() => jest.fn(async () => ({}))),
  };
  const view = renderWithApp(
    <ReviewSection
      productReviews={{ reviews: (props.reviews ?? [review()]) as never }}
      ratingCounts={props.ratingCounts ?? counts(3, 1)}
      currentPage={props.currentPage ?? 1}
      onPageChange={onPageChange}
      productId="9001"
      refetchFunctions={refetchFunctions}
    />,
  );
  return { ...view, onPageChange, refetchFunctions };
}

// Puts spied functions such as `Alert.alert` back, so no stub or recorded call reaches the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
});

/** Opens the form and fills it with a valid review. */
async function fillReview() {
  fireEvent.press(screen.getByText('Write a review'));
  expect(screen.getByTestId('write-review')).toBeTruthy();
  expect(within(screen.getByTestId('write-review-toggle')).getByText('Cancel Review')).toBeTruthy();

  // Nothing is measured in a test render, so the row gets its width by hand; without it a touch
  // position could not be turned into a number of stars.
  fireEvent(screen.getByTestId('star-input'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 30 } },
  });
  // Lets the update caused by the layout event settle before the tap is fired.
  await act(async () => undefined);
  const { fireGestureHandler, getByGestureTestId } = jest.requireActual<
    typeof import('react-native-gesture-handler/jest-utils')
  >('react-native-gesture-handler/jest-utils');
  // At 149 of 150 the tap falls on the fifth star. The events name no gesture state;
  // fireGestureHandler fills in the missing ones.
  act(() => fireGestureHandler(getByGestureTestId('star-input-tap'), [{ x: 149 }, { x: 149 }]));
  fireEvent.changeText(screen.getByTestId('review-input-title'), 'Great');
  fireEvent.changeText(screen.getByTestId('review-input-body'), 'Fits');
  fireEvent.changeText(screen.getByTestId('review-input-name'), 'Bo');
  fireEvent.changeText(screen.getByTestId('review-input-email'), 'bo@example.com');
}

describe('the review summary', () => {
  it('shows the stars, the total and five bars filled to count / total', () => {
    draw({ ratingCounts: counts(3, 1) });
    expect(screen.getByText('Based on 4 review(s)')).toBeTruthy();
    const fill = (stars: number) =>
      within(screen.getByTestId(`rating-bar-${stars}`)).getByTestId('rating-bar-fill').props.style;
    // Three of four reviews have five stars: 3 / 4 gives 75%, and the single four-star review
    // gives 25%. The width is looked for inside a style array, whatever other styles stand beside
    // it.
    expect(fill(5)).toEqual(expect.arrayContaining([expect.objectContaining({ width: '75%' })]));
    expect(fill(4)).toEqual(expect.arrayContaining([expect.objectContaining({ width: '25%' })]));
    expect(fill(1)).toEqual(expect.arrayContaining([expect.objectContaining({ width: '0%' })]));
    expect(within(screen.getByTestId('rating-bar-5')).getByText('(3)')).toBeTruthy();
  });

  it('without reviews: no summary, no page control, and "Write a review"', () => {
    // All five counts are 0, so the total is 0 and there are no pages to choose from.
    draw({ ratingCounts: counts(0), reviews: [] });
    expect(screen.queryByTestId('review-summary')).toBeNull();
    expect(screen.queryByTestId('review-pagination')).toBeNull();
    expect(screen.getByText('Write a review')).toBeTruthy();
  });
});

describe('one review', () => {
  it('shows its stars, name, date, title, the body with e-mails masked, pictures and "Verified Buyer"', () => {
    draw();
    const item = screen.getByTestId('review-item');
    expect(within(item).getByTestId('review-name').props.children).toBe('Anna K.');
    // Only the pattern and the year are fixed, because the day is formatted in the device's time
    // zone: 10:00 UTC on 4 March is already 5 March in the easternmost zones.
    expect(within(item).getByTestId('review-date').props.children).toMatch(/^\d\d\/\d\d\/2026$/);
    expect(within(item).getByTestId('review-title').props.children).toBe('Good shoe');
    expect(within(item).getByTestId('review-body').props.children).toBe(
      'Write to [****] or to [****], not to me@home',
    );
    expect(within(item).getAllByTestId('review-picture')).toHaveLength(1);
    expect(within(item).getByText('Verified Buyer')).toBeTruthy();
  });

  // Each row gives the case name, the changed field and the test id that must then be missing.
  it.each([
    ['an empty title: no title line', { title: '' }, 'review-title'],
    ['pictures not published: none shown', { has_published_pictures: false }, 'review-picture'],
    ['not a verified buyer', { verified: 'buyer' }, 'review-verified'],
  ])('%s', (_case, overrides, absent) => {
    draw({ reviews: [review(overrides)] });
    // `getByTestId` throws when the review itself is not drawn, so an empty list cannot pass for a
    // missing line.
    expect(within(screen.getByTestId('review-item')).queryByTestId(absent)).toBeNull();
  });

  it('draws names, titles and bodies as plain text, never as markup', () => {
    // The same string goes into all three fields and must come back as the text child unchanged,
    // tags included.
    const markup = '<b>Bold</b> <img src=x onerror=alert(1)>';
    draw({ reviews: [review({ reviewer: { name: markup }, title: markup, body: markup })] });
    for (const id of ['review-name', 'review-title', 'review-body']) {
      expect(within(screen.getByTestId('review-item')).getByTestId(id).props.children).toBe(markup);
    }
  });
});

describe('the page control', () => {
  const numbers = () =>
    screen.getAllByTestId('page-number').map((b) => within(b).getByText(/\d+/).props.children);
  // The comparison with `true` makes a button without an accessibility state count as enabled.
  const disabled = (id: string) =>
    screen.getByTestId(id).props.accessibilityState?.disabled === true;

  it('shows no control for 5 reviews and two pages for 6', () => {
    // With five reviews to a page, 5 reviews make one page and need no control; the sixth starts
    // page 2.
    draw({ ratingCounts: counts(5) });
    expect(screen.queryByTestId('review-pagination')).toBeNull();
    screen.unmount();
    draw({ ratingCounts: counts(5, 1) });
    expect(numbers()).toEqual([1, 2]);
  });

  it.each([
    [1, [true, true, false, false]],
    [3, [false, false, false, false]],
    [5, [false, false, true, true]],
  ])('on page %i of 5 the first, previous, next and last buttons are disabled: %j', (page, off) => {
    // 20 + 4 + 1 = 25 reviews make exactly five pages, so pages 1 and 5 are the two ends and page
    // 3 has neighbours on both sides.
    draw({ ratingCounts: counts(20, 4, 1), currentPage: page });
    expect(['page-first', 'page-previous', 'page-next', 'page-last'].map(disabled)).toEqual(off);
  });

  it('each button and number calls for its page, the current one too', () => {
    // 35 reviews make seven pages. Page 4 is near neither end, so the control shows it with one
    // neighbour on each side.
    const { onPageChange } = draw({ ratingCounts: counts(30, 5), currentPage: 4 });
    expect(numbers()).toEqual([3, 4, 5]);
    fireEvent.press(screen.getByTestId('page-first'));
    fireEvent.press(screen.getByTestId('page-previous'));
    fireEvent.press(screen.getByTestId('page-next'));
    fireEvent.press(screen.getByTestId('page-last'));
    for (const button of screen.getAllByTestId('page-number')) fireEvent.press(button);
    // The mock does not change `currentPage`, so every press counts from page 4: first 1, previous
    // 3, next 5, last 7, then the numbers 3, 4 and 5 in drawn order.
    expect(onPageChange.mock.calls.map(([p]) => p)).toEqual([1, 3, 5, 7, 3, 4, 5]);
  });
});

describe('writing a review from the section', () => {
  it('"Write a review" opens the form; a valid submission sends, goes to page 1 and closes it', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const sent = mockFetch(() => ({ status: 201, body: {} }));
    // Starts on page 3, so that the call for page 1 stands for a real change of page.
    const { onPageChange, refetchFunctions, store } = draw({ currentPage: 3 });
    await fillReview();
    await act(async () => fireEvent.press(screen.getByTestId('review-submit')));
    // Gives the reloads and the closing of the form, which follow the answer, a further turn to
    // finish.
    await act(async () => undefined);

    expect(sent.filter((c) => c.method === 'POST')).toHaveLength(1);
    expect(refetchFunctions.refetchProductReviews).toHaveBeenCalled();
    expect(onPageChange).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('write-review')).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
    // The section is taken down before the reset, so that no mounted query hook reacts to its
    // cache being emptied.
    screen.unmount();
    for (const api of restApis) store.dispatch(api.util.resetApiState());
  });
});

describe('sending a review', () => {
  it('SUBMIT is disabled from the press until the answer; presses meanwhile send nothing', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Does nothing until the request is made; the promise below then puts its own `resolve` here,
    // and the test decides when the answer arrives.
    let release: (answer: { status: number; body: unknown }) => void = () => undefined;
    const sent = mockFetch(() => new Promise((resolve) => (release = resolve)) as never);
    const { store } = draw();
    await fillReview();
    fireEvent.press(screen.getByTestId('review-submit'));
    // The second press comes before any pending promise has had a turn, the third after one; both
    // must be ignored while the first request is open.
    fireEvent.press(screen.getByTestId('review-submit'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('review-submit'));
    await act(async () => undefined);
    expect(sent.filter((c) => c.method === 'POST')).toHaveLength(1);
    expect(screen.getByTestId('review-submit')).toBeDisabled();
    await act(async () => release({ status: 201, body: {} }));
    await act(async () => undefined);
    // Counted again after the answer, so a press that had merely been held back during the wait
    // would show up as a second POST.
    expect(sent.filter((c) => c.method === 'POST')).toHaveLength(1);
    screen.unmount();
    for (const api of restApis) store.dispatch(api.util.resetApiState());
  });
});

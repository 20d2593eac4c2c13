/*
 * Runs the review section's hook without any screen, against a real store and a fetch that gives
 * one fixed answer. `draw` sets the answer, renders the hook inside the store's provider and opens
 * the form, so each test starts from an open form. The tests then submit and follow the order of
 * effects: request, reloads, page change, closing. The store is shared by all tests and has its
 * API state reset after each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { mockFetch, type Answer } from '@/api/__tests__/fetchMock';
import { restApis } from '@/api/restApis';
import { useReviewSection } from '@/screens/product/reviews/useReviewSection';
import { createAppStore } from '@/store';

const store = createAppStore();
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

const form = { rating: 4, title: ' Good ', body: 'Fits well', name: 'Anna', email: 'a@b.co' };
/**
 * Three five-star reviews and one of each other value: seven reviews with 15 + 4 + 3 + 2 + 1 = 25
 * stars.
 */
const counts = [5, 4, 3, 2, 1].map((rating) => ({ rating, count: rating === 5 ? 3 : 1 }));

function draw(postAnswer: Answer, reloads: { failing?: boolean } = {}) {
  const sent = mockFetch(() => postAnswer);
  const refetchFunctions = {
    refetchReviewData: jest.fn(async () => ({})),
    refetchProductReviews: jest.fn(async () => {
      // Rejects only the reload of the review list; the other reloads still succeed.
      if (reloads.failing) throw new Error('reviews down');
      return {};
    }),
    // Counts never started (the look-up gave no id) have no reload.
    ratingCountRefetches: [5, 4, 3, 2, 1].map(() => jest.fn(() => undefined)),
  };
  const onPageChange = jest.fn();
  const view = renderHook(
    () =>
      useReviewSection({ ratingCounts: counts, productId: '9001', refetchFunctions, onPageChange }),
    { wrapper },
  );
  // The form starts closed, so one toggle opens it; without this the checks that it closes would
  // prove nothing.
  act(() => view.result.current.toggleWriteReview());
  return { ...view, sent, refetchFunctions, onPageChange };
}

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Keeps the expected failures out of the test output and records them for the test of the
  // failing reload.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  for (const api of restApis) store.dispatch(api.util.resetApiState());
  jest.restoreAllMocks();
});

describe('sending a review', () => {
  it('accepted: sends the form as typed, reloads, goes to page 1 and closes the form', async () => {
    const { result, sent, refetchFunctions, onPageChange } = draw({ status: 201, body: {} });
    expect(result.current.showWriteReview).toBe(true);
    await act(() => result.current.handleSubmitReview(form));
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    // `reviewer_name_format` is not among the values the hook passes on; it is added on the way to
    // the request. The title keeps its blanks, and the shop domain may be any string because it
    // comes from the configuration.
    expect(sent[0].body).toEqual({
      shop_domain: expect.any(String),
      platform: 'shopify',
      id: '9001',
      email: 'a@b.co',
      name: 'Anna',
      rating: 4,
      title: ' Good ',
      body: 'Fits well',
      reviewer_name_format: '',
    });
    expect(refetchFunctions.refetchReviewData).toHaveBeenCalled();
    expect(refetchFunctions.refetchProductReviews).toHaveBeenCalled();
    expect(onPageChange).toHaveBeenCalledWith(1);
    expect(result.current.showWriteReview).toBe(false);
    expect(result.current.isSubmitting).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it('refused: the English alert, the form stays open, nothing reloads', async () => {
    const { result, refetchFunctions, onPageChange } = draw({ status: 422, body: {} });
    await act(() => result.current.handleSubmitReview(form));
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'Failed to submit review. Please try again.',
      expect.anything(),
    );
    // After a refusal the hook returns before the reloads, so the page stays where it is and the
    // typed review is not lost.
    expect(refetchFunctions.refetchReviewData).not.toHaveBeenCalled();
    expect(onPageChange).not.toHaveBeenCalled();
    expect(result.current.showWriteReview).toBe(true);
    expect(result.current.isSubmitting).toBe(false);
  });

  it('accepted with a failing reload: no alert (the review is stored), the failure only logged', async () => {
    const { result, onPageChange } = draw({ status: 200, body: {} }, { failing: true });
    await act(() => result.current.handleSubmitReview(form));
    expect(alert).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('Error reloading reviews:', expect.any(Error));
    // The failed reload does not stop the steps after it: the page change and the closing of the
    // form still follow.
    expect(onPageChange).toHaveBeenCalledWith(1);
    expect(result.current.showWriteReview).toBe(false);
  });

  it('gives the summary of the counts it is handed', () => {
    const { result } = draw({ status: 200 });
    // The average is left unrounded: 25 stars over 7 reviews.
    expect([result.current.totalReviews, result.current.averageRating]).toEqual([7, 25 / 7]);
  });
});

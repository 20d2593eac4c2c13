/*
 * Checks the pure rules behind the review section as tables of input and expected result, with
 * nothing rendered. The first group covers paging and the bars of the summary, the second the
 * judgement of the review form.
 */
import { validateReviewForm } from '@/screens/product/reviews/reviewForm';
import { barFill, pageCount, visiblePages } from '@/screens/product/reviews/reviewPaging';

describe('the review pages', () => {
  // Up to four pages are all shown. Of seven, pages 1 and 2 show the first four, and pages 5 to 7
  // the last four, as 5 + 2 reaches 7. Pages 3 and 4 show one neighbour on each side.
  it.each([
    [3, 2, [1, 2, 3]],
    [4, 4, [1, 2, 3, 4]],
    [5, 3, [2, 3, 4, 5]],
    [7, 1, [1, 2, 3, 4]],
    [7, 2, [1, 2, 3, 4]],
    [7, 3, [2, 3, 4]],
    [7, 4, [3, 4, 5]],
    [7, 5, [4, 5, 6, 7]],
    [7, 6, [4, 5, 6, 7]],
    [7, 7, [4, 5, 6, 7]],
    [1, 1, [1]],
    [0, 1, []],
  ])('%i pages on page %i show %j', (total, current, pages) => {
    expect(visiblePages(total, current)).toEqual(pages);
  });

  // A started page counts as a whole one: 21 / 5 = 4.2 makes 5.
  it.each([
    [0, 0],
    [5, 1],
    [6, 2],
    [21, 5],
  ])('a total of %i reviews makes %i pages', (total, pages) => {
    expect(pageCount(total)).toBe(pages);
  });

  // The last row guards the division: 0 of 0 must give 0, not NaN.
  it.each([
    [3, 4, 75],
    [0, 4, 0],
    [4, 4, 100],
    [0, 0, 0],
  ])('a count of %i of %i fills %i percent', (count, total, percent) => {
    expect(barFill(count, total)).toBe(percent);
  });
});

describe('validateReviewForm', () => {
  const filled = { rating: 4, title: 'Good', body: 'Fits well', name: 'Anna', email: 'a@b.co' };
  const none = { rating: false, title: false, body: false, name: false, email: false };

  // The last column is the translation key expected for the e-mail, empty when it passes; a
  // missing rating shows only in the flags.
  it.each([
    [
      'the empty form',
      { rating: 0, title: '', body: '', name: '', email: '' },
      { rating: true, title: true, body: true, name: true, email: true },
      'app.reviews.this_field_is_required',
    ],
    ['a filled form', filled, none, ''],
    ['a title of blanks', { ...filled, title: '   ' }, none, ''],
    [
      'an e-mail of blanks only',
      { ...filled, email: '   ' },
      { ...none, email: true },
      'app.reviews.this_field_is_required',
    ],
    [
      'an e-mail without a full stop after the at sign',
      { ...filled, email: 'a@b' },
      { ...none, email: true },
      'app.reviews.please_enter_valid_email',
    ],
    ['an e-mail with blanks around it', { ...filled, email: '  anna@example.com ' }, none, ''],
    [
      'no rating and a bad e-mail',
      { ...filled, rating: 0, email: 'anna at example.com' },
      { ...none, rating: true, email: true },
      'app.reviews.please_enter_valid_email',
    ],
  ])('%s', (_case, form, errors, emailError) => {
    expect(validateReviewForm(form)).toEqual({ errors, emailError });
  });
});

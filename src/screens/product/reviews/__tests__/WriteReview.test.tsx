/*
 * Draws the review form alone, without the section that sends it, and checks its messages, what it
 * hands to `onSubmit` and how touches become stars. `draw` renders the form and then gives the
 * star row its width, which has to happen before any tap. The small helpers type, tap, submit and
 * look up errors by test id. The last tests cover the star input, once through the form and once
 * on its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithApp } from '@/core/components/__tests__/renderWithApp';
import { I18nService, switchLanguage } from '@/core/i18n';
import { WriteReview } from '@/screens/product/reviews/WriteReview';
import { AppLanguageType } from '@/store';

I18nService.initializeTranslations();

const REQUIRED = 'This field is required';
/**
 * Five stars share this width, so each takes up 30.
 */
const ROW_WIDTH = 150;

async function draw(isSubmitting = false, language: AppLanguageType = AppLanguageType.EN) {
  const onSubmit = jest.fn();
  const onCancel = jest.fn();
  const view = renderWithApp(
    <WriteReview onSubmit={onSubmit} onCancel={onCancel} isSubmitting={isSubmitting} />,
    language,
  );
  await layOut();
  return { ...view, onSubmit, onCancel };
}

/** Gives the star row its width; the gesture handlers take the new width once settled. */
async function layOut() {
  fireEvent(screen.getByTestId('star-input'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: ROW_WIDTH, height: 30 } },
  });
  await act(async () => undefined);
}

const submit = () => act(async () => fireEvent.press(screen.getByTestId('review-submit')));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Climbs two levels from the input to the element that also holds its message. This depends on how
 * the input is nested: another wrapper around it would make the look-up miss the error.
 */
const errorUnder = (id: string) =>
  within(screen.getByTestId(id).parent!.parent!).queryByTestId('input-error');
const fullStars = () => screen.queryAllByTestId('star-input-full').length;

/**
 * Sends a complete tap, from begin through active to end, all at the same position.
 */
function tapStars(x: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('star-input-tap'), [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]),
  );
}

function fill() {
  // 0.7 of 150 is 105, which lies in the fourth star (90 to 120), hence the rating of 4 expected
  // on submission.
  tapStars(ROW_WIDTH * 0.7);
  type('review-input-title', '  Great fit ');
  type('review-input-body', 'Runs true to size.');
  type('review-input-name', 'Anna');
  type('review-input-email', '  anna@example.com ');
}

describe('WriteReview', () => {
  it('an empty submission asks for a rating and says four times that the field is required', async () => {
    const { onSubmit } = await draw();
    await submit();
    expect(screen.getByText('Please select a rating')).toBeTruthy();
    // Title, body, name and e-mail share this text; the rating has a message of its own and is not
    // among the four.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(4);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('judges the e-mail trimmed, and names a malformed one', async () => {
    await draw();
    // Blanks alone are trimmed to nothing, so the message is the one for a missing e-mail, not for
    // a malformed one.
    type('review-input-email', '   ');
    await submit();
    expect(errorUnder('review-input-email')?.props.children).toBe(REQUIRED);
    type('review-input-email', 'a@b');
    // Typing removes the e-mail message at once.
    expect(errorUnder('review-input-email')).toBeNull();
    await submit();
    expect(errorUnder('review-input-email')?.props.children).toBe(
      'Please enter a valid email address',
    );
  });

  it('correcting one field clears only its error until the next submission', async () => {
    await draw();
    await submit();
    type('review-input-name', 'Anna');
    expect(errorUnder('review-input-name')).toBeNull();
    expect(errorUnder('review-input-title')).not.toBeNull();
    expect(errorUnder('review-input-body')).not.toBeNull();
    expect(screen.getByText('Please select a rating')).toBeTruthy();
    tapStars(10);
    expect(screen.queryByText('Please select a rating')).toBeNull();
    await submit();
    // Name and rating are now given, which leaves title, body and e-mail.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(3);
  });

  it('hands on the texts as typed and the e-mail without its blanks', async () => {
    const { onSubmit } = await draw();
    fill();
    await submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({
      rating: 4,
      title: '  Great fit ',
      body: 'Runs true to size.',
      name: 'Anna',
      email: 'anna@example.com',
    });
    expect(screen.queryAllByTestId('input-error')).toHaveLength(0);
  });

  it('while submitting: "Submitting...", both buttons off and the inputs closed', async () => {
    const { onSubmit, onCancel } = await draw(true);
    expect(screen.getByText('Submitting...')).toBeTruthy();
    for (const id of [
      'review-input-title',
      'review-input-body',
      'review-input-name',
      'review-input-email',
    ]) {
      expect(screen.getByTestId(id).props.editable).toBe(false);
    }
    // Both buttons are pressed although disabled, to show that neither callback is reached.
    await submit();
    fireEvent.press(screen.getByTestId('review-cancel'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('shows its texts in Thai', async () => {
    // The language is switched for the translations here and passed to the render as well, before
    // anything is drawn.
    await act(() => switchLanguage('TH'));
    try {
      await draw(false, AppLanguageType.TH);
      await submit();
      expect(screen.getByText('กรุณาให้คะแนน')).toBeTruthy();
      expect(screen.getByText('ส่งรีวิว')).toBeTruthy();
    } finally {
      // The switch outlasts the test, so it is undone even when an expectation fails; later tests
      // would otherwise find Thai texts.
      await act(() => switchLanguage('EN'));
    }
  });
});

describe('the star input', () => {
  // A touch counts for the star it falls in, rounded up: 30 / 30 gives 1, 31 / 30 gives 2 and 75 /
  // 30 = 2.5 gives 3. Positions outside the row are held to 1 and 5.
  it.each([
    [1, 1],
    [30, 1],
    [31, 2],
    [75, 3],
    [149, 5],
    [400, 5],
    [-20, 1],
  ])('a touch at %i of 150 gives %i stars', async (x, stars) => {
    await draw();
    tapStars(x);
    expect(fullStars()).toBe(stars);
  });

  it('a slide along the row reports each new number of stars once', async () => {
    const onChange = jest.fn();
    const { StarRatingInput } = jest.requireActual<
      typeof import('@/screens/product/reviews/StarRatingInput')
    >('@/screens/product/reviews/StarRatingInput');
    // The rating stays at 0 because the mock never feeds a value back, so the input must itself
    // remember what it last reported.
    renderWithApp(<StarRatingInput rating={0} onChange={onChange} />);
    await layOut();
    act(() =>
      fireGestureHandler(getByGestureTestId('star-input-slide'), [
        { state: State.BEGAN, x: 5 },
        { state: State.ACTIVE, x: 10 },
        { x: 20 },
        { x: 40 },
        { x: 50 },
        { x: 130 },
        { state: State.END, x: 130 },
      ]),
    );
    // 10 and 20 both mean one star, 40 and 50 two, and 130 five. The repeats and the end of the
    // slide report nothing new.
    expect(onChange.mock.calls).toEqual([[1], [2], [5]]);
  });
});

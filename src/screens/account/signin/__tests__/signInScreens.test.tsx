/*
 * Drives the sign-in screens as a shopper would, by typing and pressing, and checks what they show
 * and what they send through a mocked fetch. `calls` collects the requests of the current test and
 * `stores` the stores to clean up afterwards. Each screen is opened through `draw`, which waits
 * for the requests made on opening; after a press the test must let time pass again before it
 * looks at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, type SentCall } from '@/api/__tests__/fetchMock';
import { authApi } from '@/api/authApi';
import { ChooseAccount } from '@/screens/account/signin/ChooseAccount';
import { countryList } from '@/screens/account/signin/countries';
import { CountryPicker } from '@/screens/account/signin/CountryPicker';
import { EnterEmail } from '@/screens/account/signin/EnterEmail';
import { Login } from '@/screens/account/signin/Login';
import { SubmitOtp } from '@/screens/account/signin/SubmitOtp';
import { setLoginData, setPhoneNumberData } from '@/store';

import { renderSignIn } from './renderSignIn';

let calls: SentCall[];
/**
 * Functions rather than values, because `calls` is assigned anew for each test and once more
 * inside the button tests.
 */
const sends = () => calls.filter((c) => c.url.endsWith('/api/sso/v2/sendOTP'));
const verifies = () => calls.filter((c) => c.url.endsWith('/api/sso/v2/verifyOTP'));
let stores: ReturnType<typeof renderSignIn>['store'][];

beforeEach(() => {
  stores = [];
  // By default the sign-in service refuses everything, so a screen stays where it is after a
  // press; other requests get a 404.
  calls = mockFetch((call) =>
    call.url.includes('/api/sso/') ? { body: { success: false } } : { status: 404, body: {} },
  );
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Drops the request cache of each store, so that none of its timers outlives the test. It comes
  // before the mocks and timers are put back.
  stores.forEach((s) => s.dispatch(authApi.util.resetApiState()));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Waits 20 ms of real time. With fake timers this would hang, as its own setTimeout would never
 * fire; such tests advance the clock instead.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// Drawn, and the header's request answered, so that later updates come from the test's own steps.
async function draw(...args: Parameters<typeof renderSignIn>) {
  // The store is noted right after the render, so it is cleaned up even when a later step of the
  // test fails.
  const view = renderSignIn(...args);
  stores.push(view.store);
  // Jest's fake timers mark the functions they stand in for.
  if ('clock' in setTimeout) await act(() => jest.advanceTimersByTimeAsync(20));
  else await settle();
  return view;
}

describe('the phone form', () => {
  const pickCountry = async (cca2: string) => {
    fireEvent.press(screen.getByTestId('country-picker'));
    // The list draws only the rows near the chosen country: pick through the list itself.
    const picker = screen.UNSAFE_getByType(CountryPicker);
    // The code must be in the list: with an unknown one the picker would be handed undefined.
    const country = countryList('EN').find((c) => c.cca2 === cca2)!;
    act(() => picker.props.onSelect(country));
    await settle();
  };

  // The blank row trims to '' and so gets the "required" text, while 12345 gets the "invalid" one;
  // neither may reach the server.
  it.each<[string, string, string | undefined]>([
    ['blanks around the number are not sent', '  0812345678 ', '0812345678'],
    ['an empty field is required, nothing sent', '   ', undefined],
    ['a short number is invalid, nothing sent', '12345', undefined],
  ])('%s', async (_case, typed, sentNumber) => {
    await draw(Login as never);
    fireEvent.changeText(screen.getByTestId('phone-input'), typed);
    fireEvent.press(screen.getByTestId('get-otp'));
    await settle();
    if (sentNumber === undefined) {
      expect(sends()).toHaveLength(0);
      expect(screen.getByTestId('phone-error')).toHaveTextContent(
        typed.trim() === ''
          ? 'app.authentication.this_field_is_required'
          : 'app.authentication.please_enter_valid_phone_number',
      );
    } else {
      expect(sends()[0].body).toEqual({
        phoneNumber: sentNumber,
        countryCode: 'TH',
        locale: 'en',
      });
    }
  });

  it('the error follows a country change at once, and the number goes with its country', async () => {
    await draw(Login as never);
    // A British mobile number: not valid for Thailand, the country the form starts with, but valid
    // for GB.
    fireEvent.changeText(screen.getByTestId('phone-input'), '07400123456');
    fireEvent.press(screen.getByTestId('get-otp'));
    await settle();
    expect(screen.getByTestId('phone-error')).toHaveTextContent(
      'app.authentication.please_enter_valid_phone_number',
    );
    await pickCountry('GB');
    // No second press comes before this check, so the error has to go through the country change
    // alone.
    expect(screen.queryByTestId('phone-error')).toBeNull();
    fireEvent.press(screen.getByTestId('get-otp'));
    await settle();
    expect(sends()[0].body).toMatchObject({ phoneNumber: '07400123456', countryCode: 'GB' });
  });

  it('shows Thailand’s example number first, then the chosen country’s', async () => {
    await draw(Login as never);
    expect(screen.getByTestId('phone-input').props.placeholder).toBe('081 234 5678');
    await pickCountry('US');
    expect(screen.getByTestId('phone-input').props.placeholder).toBe('(201) 555-0123');
  });
});

/**
 * Gives back a function because the table below is built before any screen exists; the typing has
 * to wait until the test has drawn one.
 */
const type = (field: string, text: string) => () =>
  fireEvent.changeText(screen.getByTestId(field), text);

/**
 * Fills the store after the draw, inside act, so that the account list is drawn from the update.
 * One customer is enough to give the row `account-row-0` that the test presses.
 */
async function drawChooseAccount() {
  const view = await draw(ChooseAccount as never, { name: 'ChooseAccount' });
  act(() => {
    view.store.dispatch(
      setPhoneNumberData({ phoneNumber: '0812345678', countryCode: 'TH', token: 'flow-token' }),
    );
    view.store.dispatch(
      setLoginData({
        success: true,
        token: 'flow-token',
        customers: [{ id: 'gid://shopify/Customer/1', email: 'one@example.com' }],
      } as never),
    );
  });
  return view;
}

// Each row names the button, the path it calls, how to open the screen and how to fill it so that
// its checks pass. An invalid entry would send nothing and the test would prove nothing about
// double presses.
describe.each<[string, string, string, () => Promise<unknown>, () => void]>([
  [
    'GET OTP',
    'get-otp',
    '/api/sso/v2/sendOTP',
    () => draw(Login as never),
    type('phone-input', '0812345678'),
  ],
  [
    'the code’s SUBMIT',
    'otp-submit',
    '/api/sso/v2/verifyOTP',
    () =>
      draw(SubmitOtp as never, {
        name: 'SubmitOtp',
        params: { phoneNumber: '0812345678', countryCode: 'TH' },
      }),
    type('otp-input', '123456'),
  ],
  [
    'registration’s CONFIRM',
    'confirm',
    '/api/sso/register',
    () => draw(EnterEmail as never, { name: 'EnterEmail' }),
    type('email-input', 'new.shopper@example.com'),
  ],
  [
    'the account choice’s CONFIRM',
    'confirm',
    '/api/sso/selectAccount',
    drawChooseAccount,
    () => fireEvent.press(screen.getByTestId('account-row-0')),
  ],
])('%s', (_name, button, path, open, fill) => {
  it('is disabled from the press until the answer; presses meanwhile send nothing', async () => {
    // Replaced by the promise's resolve once the request arrives; until then calling it does
    // nothing.
    let answer: (value: { body: unknown }) => void = () => undefined;
    // Takes the place of the default mock before the screen opens. The request under test stays
    // unanswered until `answer` is called, which keeps the button in its waiting state for as long
    // as the test needs.
    calls = mockFetch((call) =>
      call.url.endsWith(path)
        ? new Promise((resolve) => (answer = resolve))
        : { status: 404, body: {} },
    );
    await open();
    fill();
    fireEvent.press(screen.getByTestId(button));
    // The second press follows at once, before the form's check can finish; the third comes 20 ms
    // later, with the request under way. Both moments need the lock.
    fireEvent.press(screen.getByTestId(button));
    await settle();
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(calls.filter((c) => c.url.endsWith(path))).toHaveLength(1);
    expect(screen.getByTestId(button)).toBeDisabled();
    // A refusal leaves the shopper on the same screen, so the same button can be checked for being
    // pressable again.
    await act(async () => answer({ body: { success: false } }));
    await settle();
    expect(screen.getByTestId(button)).not.toBeDisabled();
  });
});

describe('the code screen', () => {
  const params = { phoneNumber: '0812345678', countryCode: 'TH' };
  const drawOtp = () => draw(SubmitOtp as never, { name: 'SubmitOtp', params });
  // Reads each box's character two levels of children down, so this depends on how OtpBoxes nests
  // its elements. An empty box shows '-'.
  const boxes = () =>
    Array.from({ length: 6 }, (_, i) => screen.getByTestId(`otp-box-${i}`)).map(
      (box) => box.props.children.props.children,
    );

  it('masks the number and keeps only six digits in the boxes', async () => {
    await drawOtp();
    expect(screen.getByTestId('masked-phone')).toHaveTextContent('*******678');
    expect(boxes()).toEqual(['-', '-', '-', '-', '-', '-']);
    // Each changeText replaces the whole entry: '1a2 3' leaves three digits, and the next text is
    // cut from eight to six.
    fireEvent.changeText(screen.getByTestId('otp-input'), '1a2 3');
    expect(boxes()).toEqual(['1', '2', '3', '-', '-', '-']);
    fireEvent.changeText(screen.getByTestId('otp-input'), '12345678');
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  // Empty and too short have different messages, and the form stops both before any request.
  it.each([
    ['empty boxes', '', 'app.authentication.otp_is_required'],
    ['five digits', '12345', 'app.authentication.please_fill_out_this_field'],
  ])('with %s the submit shows its message and sends nothing', async (_case, code, text) => {
    await drawOtp();
    if (code) fireEvent.changeText(screen.getByTestId('otp-input'), code);
    fireEvent.press(screen.getByTestId('otp-submit'));
    await settle();
    expect(screen.getByTestId('otp-error')).toHaveTextContent(text);
    expect(verifies()).toHaveLength(0);
  });

  it('a refused code shows the refused note; at 0 the button goes, the boxes lock, the expired note shows', async () => {
    // Must come before the draw: the countdown then starts on the fake clock, and `draw` advances
    // it instead of waiting.
    jest.useFakeTimers();
    await drawOtp();
    expect(screen.getByTestId('otp-status-waiting')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    fireEvent.press(screen.getByTestId('otp-submit'));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(verifies()).toHaveLength(1);
    // The refused line has to offer the resend as well, hence both keys in this order.
    expect(screen.getByTestId('otp-status-refused')).toHaveTextContent(
      /app.authentication.invalid_otp.*app.authentication.resendOTP/,
    );
    // One act per second lets React take in each new count before the next tick; 120 steps bring
    // the countdown from 120 to 0.
    for (let i = 0; i < 120; i += 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('app.authentication.enterOTP 0s');
    expect(screen.queryByTestId('otp-submit')).toBeNull();
    expect(screen.getByTestId('otp-input').props.editable).toBe(false);
    // The earlier refusal still stands, yet at 0 the expired note takes its place.
    expect(screen.getByTestId('otp-status-expired')).toHaveTextContent(
      /app.authentication.expiredOTP/,
    );
  });
});

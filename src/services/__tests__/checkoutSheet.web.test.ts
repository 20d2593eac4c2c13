/*
 * Exercises the browser checkout sheet through the DOM: preload and present put an iframe into one
 * overlay element, and synthetic window messages play the part of the checkout page. The sheet is
 * a module-wide object, so its frame and listeners outlive a test unless they are removed. Each
 * test therefore stops its own listeners, and a shared step closes a frame that is still open.
 */
import { shopifyCheckout } from '@/services/checkoutSheet';

const URL_A = 'https://checkout.example/checkout/cart/c/hWN1?key=k1';

function frame(): HTMLIFrameElement | null {
  return document.querySelector('#checkout-sheet iframe');
}

/**
 * By default a message looks genuine: the origin is that of URL_A and the source is the window of
 * the current frame, looked up at call time. Dispatch is synchronous, so results can be checked on
 * the next line.
 */
function post(
  data: unknown,
  { origin = 'https://checkout.example', source = frame()?.contentWindow } = {},
) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source ?? null }));
}

const listen = () => {
  const heard: [string, unknown][] = [];
  const subs = [
    shopifyCheckout.addEventListener('close', () => heard.push(['close', undefined])),
    shopifyCheckout.addEventListener('completed', (e) => heard.push(['completed', e])),
    shopifyCheckout.addEventListener('error', (e) => heard.push(['error', e])),
  ];
  return { heard, stop: () => subs.forEach((s) => s.remove()) };
};

// The page closes the sheet after each test, as a shopper would.
afterEach(() => {
  // Tests that end with a close or error report have already lost their frame, so the message is
  // sent only when one remains. The check below then proves that the overlay goes with it.
  if (frame()) post({ source: 'korvanta-checkout', event: 'close' });
  expect(document.getElementById('checkout-sheet')).toBeNull();
});

describe('the checkout in a browser frame', () => {
  it('loads the page hidden on preload and shows it on present', () => {
    shopifyCheckout.preload(URL_A);
    // Kept in a variable so that the later style check shows present revealing this same element
    // rather than building a second one.
    const overlay = document.getElementById('checkout-sheet')!;
    expect(frame()?.src).toBe(URL_A);
    expect(overlay.style.display).toBe('none');
    shopifyCheckout.present(URL_A);
    expect(overlay.style.display).toBe('block');
    expect(document.querySelectorAll('#checkout-sheet')).toHaveLength(1);
  });

  it("turns the page's reports into the sheet's events, for every listener", () => {
    const one = listen();
    const two = listen();
    shopifyCheckout.present(URL_A);
    const orderDetails = { id: 'gid://shopify/OrderIdentity/1', email: 'a@b.co' };
    post({ source: 'korvanta-checkout', event: 'completed', data: { orderDetails } });
    // Completion leaves the page open for the shopper; only the close report removes the frame.
    expect(frame()).not.toBeNull();
    post({ source: 'korvanta-checkout', event: 'close', data: null });
    expect(frame()).toBeNull();
    for (const { heard } of [one, two]) {
      expect(heard).toEqual([
        ['completed', { orderDetails }],
        ['close', undefined],
      ]);
    }
    one.stop();
    two.stop();
  });

  it('ends with an error event when the page says the checkout is gone', () => {
    const { heard, stop } = listen();
    shopifyCheckout.present(URL_A);
    post({
      source: 'korvanta-checkout',
      event: 'error',
      data: { message: 'This checkout link is not valid.' },
    });
    // The page sends just a message; the sheet adds recoverable: false. The exact list also shows
    // that no close event accompanies the error.
    expect(heard).toEqual([
      ['error', { message: 'This checkout link is not valid.', recoverable: false }],
    ]);
    expect(frame()).toBeNull();
    stop();
  });

  it('listens to nobody but the page in its own frame, from the checkout origin', () => {
    const { heard, stop } = listen();
    shopifyCheckout.present(URL_A);
    const report = { source: 'korvanta-checkout', event: 'completed', data: { orderDetails: {} } };
    // Each of these messages breaks one condition: a foreign origin, a window other than the
    // frame, and a missing source marker.
    post(report, { origin: 'https://evil.example' });
    post(report, { source: window });
    post({ event: 'completed' });
    expect(heard).toEqual([]);
    stop();
  });
});

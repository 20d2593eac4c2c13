// No native sheet in a browser: the checkout page opens in a frame over the app, and its
// postMessage reports stand in for the sheet's events; location requests are the page's own.
import type {
  CheckoutCompletedEvent,
  CheckoutEventMap,
  CheckoutEventName,
  CheckoutSheet,
} from './checkoutSheetTypes';

export type * from './checkoutSheetTypes';

const MESSAGE_SOURCE = 'korvanta-checkout';
const OVERLAY_ID = 'checkout-sheet';

type Handlers = { [E in CheckoutEventName]: Set<CheckoutEventMap[E]> };
const handlers: Handlers = { close: new Set(), completed: new Set(), error: new Set() };

let overlay: HTMLDivElement | null = null;
let frame: HTMLIFrameElement | null = null;
let frameUrl: string | null = null;

function emit<E extends CheckoutEventName>(
  event: E,
  ...args: Parameters<CheckoutEventMap[E]>
): void {
  // Every listener hears the event in the same turn, as the native sheet delivers it.
  for (const handler of [...handlers[event]]) {
    try {
      (handler as (...a: Parameters<CheckoutEventMap[E]>) => void)(...args);
    } catch (error) {
      console.error(`Checkout ${event} handler failed:`, error);
    }
  }
}

function originOf(url: string): string | null {
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return null;
  }
}

function removeFrame(): void {
  overlay?.remove();
  overlay = null;
  frame = null;
  frameUrl = null;
}

function ensureFrame(url: string): void {
  if (frame && frameUrl === url) return;
  removeFrame();
  overlay = document.createElement('div');
  overlay.id = OVERLAY_ID;
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', 'Checkout');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    background: '#FFFFFF',
    display: 'none',
  });
  frame = document.createElement('iframe');
  frame.title = 'Checkout';
  frame.src = url;
  Object.assign(frame.style, { width: '100%', height: '100%', border: '0' });
  overlay.appendChild(frame);
  document.body.appendChild(overlay);
  frameUrl = url;
}

interface CheckoutMessage {
  source: string;
  event: string;
  data: { orderDetails?: CheckoutCompletedEvent['orderDetails']; message?: string } | null;
}

function isCheckoutMessage(data: unknown): data is CheckoutMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as CheckoutMessage).source === MESSAGE_SOURCE &&
    typeof (data as CheckoutMessage).event === 'string'
  );
}

// Only the page in our own frame, from the checkout's own origin, speaks for the checkout.
function onMessage(message: MessageEvent): void {
  if (!frame || !frameUrl || message.source !== frame.contentWindow) return;
  if (message.origin !== originOf(frameUrl)) return;
  if (!isCheckoutMessage(message.data)) return;
  const { event, data } = message.data;
  if (event === 'close') {
    removeFrame();
    emit('close');
  } else if (event === 'completed') {
    emit('completed', { orderDetails: data?.orderDetails ?? null });
  } else if (event === 'error') {
    removeFrame();
    emit('error', { message: data?.message ?? 'Checkout failed', recoverable: false });
  }
}

if (typeof window !== 'undefined') window.addEventListener('message', onMessage);

export const shopifyCheckout: CheckoutSheet = {
  preload(checkoutUrl) {
    ensureFrame(checkoutUrl);
  },
  present(checkoutUrl) {
    ensureFrame(checkoutUrl);
    if (overlay) overlay.style.display = 'block';
  },
  addEventListener<E extends CheckoutEventName>(event: E, handler: CheckoutEventMap[E]) {
    handlers[event].add(handler);
    return { remove: () => void handlers[event].delete(handler) };
  },
};

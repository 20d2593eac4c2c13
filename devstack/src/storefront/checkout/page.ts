// The checkout page's HTML. Every shop or shopper text is escaped before it goes in.
import { decimalText, getShop, type SeedOrder } from '../../shop';
import type { CartState, CartTotals } from '../carts';
import type { CheckoutSummary } from './placeOrder';

/**
 * Turns each of the five characters into a numeric reference, so "&" becomes "&#38;" and "<"
 * becomes "&#60;". Quotes are among them because results also go inside attributes. Escape a text
 * once, at the point where it enters the HTML: a second pass would turn the "&" of the first into
 * visible text.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Takes whole satang and shows baht with thousands separators and two decimals: 123450 becomes
 * ฿1,234.50. For display alone; sums stay in satang.
 */
const baht = (satang: number) =>
  `฿${Number(decimalText(satang)).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/**
 * Placed inline in both pages, which the content policy set in mount.ts allows.
 */
const STYLE = `
body{font-family:system-ui,'Noto Sans Thai',sans-serif;margin:0;background:#f4f5f7;color:#111}
header{display:flex;justify-content:space-between;align-items:center;padding:12px 16px;background:#001a2d;color:#fff}
header button{background:none;border:0;color:#fff;font-size:22px;cursor:pointer}
main{max-width:560px;margin:0 auto;padding:16px}
section{background:#fff;border-radius:8px;padding:16px;margin-bottom:12px}
.line{display:flex;gap:12px;align-items:center;padding:8px 0;border-bottom:1px solid #eee}
.line img{width:56px;height:56px;border-radius:6px;background:#eee}
.line .t{flex:1}.muted{color:#666;font-size:13px}
.row{display:flex;justify-content:space-between;padding:4px 0}.total{font-weight:700;font-size:18px}
label{display:block;font-size:13px;margin-top:8px}input{width:100%;box-sizing:border-box;padding:8px;border:1px solid #ccc;border-radius:6px}
.pay{width:100%;padding:14px;border:0;border-radius:8px;background:#001a2d;color:#fff;font-size:16px;cursor:pointer}
.pay[disabled]{opacity:.6}.error{color:#b00020;margin-top:8px}.ok{text-align:center}
`;

/**
 * Both languages need the same keys, as the page reads them through one variable. These texts go
 * into the HTML unescaped, some of them inside attributes, so they must stay free of markup
 * characters and double quotes.
 */
const TEXTS = {
  en: {
    title: 'Checkout',
    close: 'Close',
    contact: 'Contact',
    email: 'E-mail',
    delivery: 'Delivery',
    firstName: 'First name',
    lastName: 'Last name',
    address1: 'Address',
    city: 'District',
    province: 'Province',
    zip: 'Postal code',
    phone: 'Phone',
    payment: 'Payment (test: no money is taken)',
    card: 'Credit card',
    cod: 'Cash on delivery',
    promptpay: 'PromptPay',
    subtotal: 'Subtotal',
    discount: 'Discounts',
    shipping: 'Shipping',
    free: 'Free',
    total: 'Total',
    pay: 'Pay now',
    thanks: 'Thank you for your order!',
    orderPlaced: 'Order',
    empty: 'Your cart is empty.',
    qty: 'Qty',
  },
  th: {
    title: 'ชำระเงิน',
    close: 'ปิด',
    contact: 'ข้อมูลติดต่อ',
    email: 'อีเมล',
    delivery: 'ที่อยู่จัดส่ง',
    firstName: 'ชื่อ',
    lastName: 'นามสกุล',
    address1: 'ที่อยู่',
    city: 'เขต/อำเภอ',
    province: 'จังหวัด',
    zip: 'รหัสไปรษณีย์',
    phone: 'โทรศัพท์',
    payment: 'การชำระเงิน (ทดสอบ: ไม่มีการตัดเงินจริง)',
    card: 'บัตรเครดิต',
    cod: 'เก็บเงินปลายทาง',
    promptpay: 'พร้อมเพย์',
    subtotal: 'ยอดรวมสินค้า',
    discount: 'ส่วนลด',
    shipping: 'ค่าจัดส่ง',
    free: 'ฟรี',
    total: 'ยอดชำระ',
    pay: 'ชำระเงิน',
    thanks: 'ขอบคุณสำหรับคำสั่งซื้อ!',
    orderPlaced: 'คำสั่งซื้อ',
    empty: 'ไม่มีสินค้าในตะกร้า',
    qty: 'จำนวน',
  },
};

// Tells the opener (a pop-up) or the parent (a frame) what happened, as the checkout sheet's
// events do: "completed" with the order details, "close", or "error" for a link that is gone.
const SCRIPT = `
(function(){
  var target = window.opener || (window.parent !== window ? window.parent : null);
  var origin = '*';
  try { if (document.referrer) origin = new URL(document.referrer).origin; } catch (e) {}
  function tell(event, data){
    if (target) target.postMessage({ source: 'korvanta-checkout', event: event, data: data || null }, origin);
  }
  // A link that is gone ends the checkout as the sheet's error does.
  if (document.body.dataset.error) tell('error', { message: document.body.dataset.error });
  var closeButton = document.getElementById('close');
  closeButton.addEventListener('click', function(){
    tell('close');
    if (window.opener) window.close();
  });
  var form = document.getElementById('checkout');
  if (!form) return;
  form.addEventListener('submit', function(ev){
    ev.preventDefault();
    var button = document.getElementById('pay');
    var error = document.getElementById('error');
    button.disabled = true; error.textContent = '';
    var f = new FormData(form);
    var body = { email: f.get('email'), paymentMethod: f.get('paymentMethod'), phone: f.get('phone'),
      address: { firstName: f.get('firstName'), lastName: f.get('lastName'), address1: f.get('address1'),
        city: f.get('city'), province: f.get('province'), zip: f.get('zip'), phone: f.get('phone') } };
    fetch(form.dataset.action, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
      .then(function(r){ return r.json().then(function(j){ return { ok: r.ok, body: j }; }); })
      .then(function(r){
        if (!r.ok) { error.textContent = r.body.error || 'Payment failed'; button.disabled = false; return; }
        document.body.dataset.completed = '1';
        document.getElementById('done-name').textContent = r.body.orderName;
        document.getElementById('done').hidden = false;
        form.hidden = true;
        tell('completed', { orderDetails: r.body.orderDetails });
      })
      .catch(function(){ error.textContent = 'Network error'; button.disabled = false; });
  });
})();
`;

/**
 * Shown when the link matches no cart. The message goes in twice: as text for the shopper and as
 * data-error on the body, from which SCRIPT sends the "error" event to the page that opened the
 * checkout. SCRIPT attaches to the close button without testing for it, so the button has to be
 * here too; the missing form makes it stop after that.
 */
export function renderGonePage(message: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Checkout</title><style>${STYLE}</style></head><body data-error="${escapeHtml(message)}"><header><strong>Korvanta</strong><button id="close" aria-label="Close">×</button></header><main><section>${escapeHtml(message)}</section></main><script>${SCRIPT}</script></body></html>`;
}

/**
 * Builds the whole page as one string from figures worked out beforehand: totals supplies the
 * lines and discounts, summary the amounts with shipping. With an order, the same page comes out
 * in its finished state. The element ids and input names are what SCRIPT looks up, so they have to
 * change together with it.
 */
export function renderCheckoutPage(
  cart: CartState,
  totals: CartTotals,
  summary: CheckoutSummary,
  order: SeedOrder | null,
  lang: 'en' | 'th',
): string {
  const t = TEXTS[lang];
  const shop = getShop();
  // A guest gives undefined here, and the form below then falls back to the cart's own e-mail and
  // phone, or to empty fields.
  const customer =
    cart.buyer.customerId !== null ? shop.customerById(cart.buyer.customerId) : undefined;
  // Undefined without a customer or when no address carries the default id; the delivery fields
  // then start from the customer's name alone.
  const address = customer?.addresses.find((a) => a.id === customer.defaultAddressId);
  const lines = totals.lines
    .map((l) => {
      // An index with no image behind it gives an empty address instead of failing the page.
      const image = l.product.images[l.variant.imageIndex]?.url ?? '';
      const title = lang === 'th' ? l.product.title.th : l.product.title.en;
      const variant = l.variant.selectedOptions.map((o) => o.value).join(' / ');
      // The amount at the right is the line before its discounts. Title, options and image address
      // come from the shop's data and are escaped; the quantity is a number and goes in as it is.
      return `<div class="line"><img src="${escapeHtml(image)}?width=112" alt=""><div class="t"><div>${escapeHtml(title)}</div><div class="muted">${escapeHtml(variant)} · ${t.qty} ${l.line.quantity}</div></div><div>${baht(l.subtotal)}</div></div>`;
    })
    .join('');
  // Rows for the allocations of the whole cart. A code is shown as the shopper typed it, and an
  // automatic discount, whose code is null, by its title.
  const discounts = totals.allocations
    .map(
      (a) =>
        `<div class="row muted"><span>${escapeHtml(a.code ?? a.title)}</span><span>−${baht(a.amount)}</span></div>`,
    )
    .join('');
  // The name is the key under which SCRIPT reads the field with FormData, so a renamed field would
  // be sent as null. The value is escaped because it may be the shopper's own text; name, label
  // and type come from this module and are not.
  const field = (name: string, label: string, value: string | null | undefined, type = 'text') =>
    `<label>${label}<input name="${name}" type="${type}" value="${escapeHtml(value ?? '')}"></label>`;
  // An empty cart gets a plain notice, and SCRIPT returns early when it finds no form. Otherwise
  // data-action carries the token and key to the /complete route in mount.ts, which checks them
  // again. With an order the form is still written but hidden, so it cannot be sent again from the
  // page as shown. What the shopper gave this cart comes before the customer's stored e-mail,
  // while the phone of the default address comes before the cart's.
  const form =
    totals.lines.length === 0
      ? `<section>${t.empty}</section>`
      : `<form id="checkout" data-action="/checkout/cart/c/${escapeHtml(cart.token)}/complete?key=${escapeHtml(cart.key)}"${order ? ' hidden' : ''}>
<section><h3>${t.contact}</h3>${field('email', t.email, cart.buyer.email ?? customer?.email, 'email')}</section>
<section><h3>${t.delivery}</h3>${field('firstName', t.firstName, address?.firstName ?? customer?.firstName)}${field('lastName', t.lastName, address?.lastName ?? customer?.lastName)}${field('address1', t.address1, address?.address1)}${field('city', t.city, address?.city)}${field('province', t.province, address?.province)}${field('zip', t.zip, address?.zip)}${field('phone', t.phone, address?.phone ?? cart.buyer.phone, 'tel')}</section>
<section><h3>${t.payment}</h3>
<label><input type="radio" name="paymentMethod" value="card" checked style="width:auto"> ${t.card}</label>
<label><input type="radio" name="paymentMethod" value="cod" style="width:auto"> ${t.cod}</label>
<label><input type="radio" name="paymentMethod" value="promptpay" style="width:auto"> ${t.promptpay}</label></section>
<button class="pay" id="pay" type="submit">${t.pay} · ${baht(summary.total)}</button><div class="error" id="error" role="alert"></div></form>`;
  // The "done" section is written even before payment, hidden and with an empty order name,
  // because SCRIPT fills in and reveals it after a successful answer without reloading. The body's
  // data-completed mark is set here for a cart already ordered and by SCRIPT for one just paid, so
  // both ways end in the same state. Shipping reads "Free" when its discount equals its price:
  // 5000 less 5000 leaves 0. SCRIPT comes last in the body because it looks up its elements as
  // soon as it runs.
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${t.title} · Korvanta</title><style>${STYLE}</style></head>
<body${order ? ' data-completed="1"' : ''}><header><strong>Korvanta · ${t.title}</strong><button id="close" aria-label="${t.close}">×</button></header><main>
<section>${lines}
<div class="row"><span>${t.subtotal}</span><span>${baht(summary.subtotal)}</span></div>${discounts}
<div class="row"><span>${t.shipping}</span><span>${summary.shipping - summary.shippingDiscount === 0 ? t.free : baht(summary.shipping - summary.shippingDiscount)}</span></div>
<div class="row total"><span>${t.total}</span><span id="total">${baht(summary.total)}</span></div></section>
${form}
<section class="ok" id="done"${order ? '' : ' hidden'}><h2>${t.thanks}</h2><p>${t.orderPlaced} <strong id="done-name">${escapeHtml(order?.name ?? '')}</strong></p></section>
</main><script>${SCRIPT}</script></body></html>`;
}

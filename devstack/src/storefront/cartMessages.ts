// Thai forms of the cart's user errors and warnings: the Storefront answers them in the language
// of the request, and the app matches "Customer ไม่ถูกต้อง" to sign the shopper out.
import { getShop } from '../shop';
import type { Language } from './context';

/**
 * Built by thaiTitle at its first lookup and kept after that, so the shop's products are read for
 * it just once.
 */
let thaiTitles: Map<string, string> | undefined;

/**
 * Messages carry the English title, so that title is the key back to the product; a title no
 * product has is returned in English.
 */
function thaiTitle(en: string): string {
  thaiTitles ??= new Map(getShop().products.map((p) => [p.title.en, p.title.th]));
  return thaiTitles.get(en) ?? en;
}

/**
 * Tried from the top, first match wins. The patterns are anchored to the whole sentence, so
 * rewording a message in carts.ts without its rule here leaves it in English. "Only 3 items were
 * added to your cart due to availability." puts "3" in m[1].
 */
const RULES: [RegExp, (m: RegExpExecArray) => string][] = [
  [/^Customer is invalid$/, () => 'Customer ไม่ถูกต้อง'],
  [/^The specified cart does not exist\.$/, () => 'ไม่พบตะกร้าสินค้านี้'],
  [/^The merchandise with id (\S+) does not exist\.$/, (m) => `ไม่พบสินค้า ${m[1]}`],
  [/^The merchandise line with id (\S+) does not exist\.$/, (m) => `ไม่พบรายการ ${m[1]} ในตะกร้า`],
  [/^The quantity must be at least (\d+)\.$/, (m) => `จำนวนต้องไม่น้อยกว่า ${m[1]}`],
  [/^(.+) is sold out\.$/, (m) => `${thaiTitle(m[1])} สินค้าหมดแล้ว`],
  [
    /^The requested quantity of (.+) is not available: only (\d+) left\.$/,
    (m) => `${thaiTitle(m[1])} มีสินค้าไม่เพียงพอ เหลือเพียง ${m[2]} ชิ้น`,
  ],
  [/^(.+) is out of stock\.$/, (m) => `${thaiTitle(m[1])} สินค้าหมด`],
  [
    /^Only (\d+) items were added to your cart due to availability\.$/,
    (m) => `เพิ่มสินค้าลงตะกร้าได้เพียง ${m[1]} ชิ้น เนื่องจากสินค้ามีจำนวนจำกัด`,
  ],
  [/^Email is invalid$/, () => 'อีเมลไม่ถูกต้อง'],
  [/^Phone is invalid$/, () => 'หมายเลขโทรศัพท์ไม่ถูกต้อง'],
];

/**
 * A message that no rule matches goes out unchanged, even for a Thai request.
 */
export function cartMessage(message: string, language: Language): string {
  if (language !== 'th') return message;
  for (const [pattern, thai] of RULES) {
    const m = pattern.exec(message);
    if (m) return thai(m);
  }
  return message;
}

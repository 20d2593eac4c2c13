// PLACEHOLDER COPY: the retailer supplies this page's wording, contact details and pictures;
// the blocks, links and pictures follow the page's plan.
import { SITE_LINKS } from './siteLinks';

/**
 * The five blocks are divs with the class card, not card tags, so the plan counts them under
 * divCard and expects no card at all. This is a page with a real table element. Its rows have two
 * cells, except the two group headings, which span both columns with colspan="2"; a third column
 * would need those spans widened. The four links are the browsers' cookie help addresses from
 * SITE_LINKS.cookieHelp, and linkAction opens them only as https. The shop's e-mail and web
 * address are plain text and add nothing to the link count. No line break follows the last div, as
 * the plan states.
 */
export const content = `
<div id="cookie-policy" class="page page-cookie-policy"><h2 class="page-title">นโยบาลคุ๊กกี้</h2><div class="rte"><div class="page-container">
<section><i>ปรับปรุงล่าสุด: 1 มกราคม 2569</i><div class="list">
<div class="card"><p><strong>บริษัท คอร์แวนตา รีเทล จำกัด</strong> (“<strong>บริษัท</strong>”) ใช้คุกกี้บนเว็บไซต์และแอปของเรา</p><p>นโยบายนี้อธิบายว่าคุกกี้คืออะไรและเราใช้อย่างไร</p><p>การใช้เว็บไซต์ต่อถือว่าคุณยอมรับนโยบายนี้</p></div>
<div class="card"><h3>1. คุกกี้คืออะไรและใช้ทำไม</h3><p>คุกกี้คือไฟล์ข้อความขนาดเล็กที่เก็บไว้ในอุปกรณ์ของคุณ</p><p>เราใช้คุกกี้เพื่อให้เว็บไซต์ทำงานและจดจำการตั้งค่าของคุณ</p></div>
<div class="card"><h3>2. คุกกี้ที่เราใช้</h3><p>เราใช้คุกกี้สองกลุ่ม:</p><ul><li>คุกกี้ที่บริษัทตั้งค่า</li><li>คุกกี้ที่พันธมิตรของเราตั้งค่า</li></ul><table><tbody><tr><td><p>ประเภทคุกกี้</p></td><td><p>หน้าที่</p></td></tr><tr><td colspan="2"><p>คุกกี้ของบริษัท</p></td></tr><tr><td><p>คุกกี้ที่จำเป็น</p></td><td><p>ทำให้เว็บไซต์ทำงานได้</p></td></tr><tr><td><p>คุกกี้ความปลอดภัย</p></td><td><p>ปกป้องบัญชีของคุณ</p></td></tr><tr><td><p>คุกกี้การใช้งาน</p></td><td><p>จดจำการตั้งค่าของคุณ</p></td></tr><tr><td colspan="2"><p>คุกกี้ของพันธมิตร</p></td></tr><tr><td><p>คุกกี้ติดตาม</p></td><td><p>วัดการใช้งานเว็บไซต์</p><p>ช่วยเราปรับปรุงบริการ</p></td></tr><tr><td><p>คุกกี้โฆษณา</p></td><td><p>แสดงโฆษณาที่เกี่ยวข้อง</p></td></tr><tr><td><p>การใช้งานจากพันธมิตร</p></td><td><p>เช่น แชทและวิดีโอ</p></td></tr></tbody></table></div>
<div class="card"><h3>3. การควบคุมคุกกี้</h3><p>คุณตั้งค่าคุกกี้ได้ในเบราว์เซอร์ของคุณ:</p><ul><li><a href="${SITE_LINKS.cookieHelp.chrome}">Chrome</a></li><li><a href="${SITE_LINKS.cookieHelp.firefox}">Firefox</a></li><li><a href="${SITE_LINKS.cookieHelp.safari}">Safari</a></li><li><a href="${SITE_LINKS.cookieHelp.edge}">Edge</a></li></ul><p>สำหรับแอปที่ไม่ได้ทำงานในเบราว์เซอร์ ให้ใช้การตั้งค่าของ iOS หรือ Android</p></div>
<div class="card"><h3>4. ติดต่อเรา</h3><p>หากมีคำถามเกี่ยวกับนโยบายนี้ โปรดติดต่อ:</p><ul><li>บริษัท คอร์แวนตา รีเทล จำกัด (ร้านค้าออนไลน์ www.korvanta.example)</li><li>สำนักงานใหญ่: 99 ถนนตัวอย่าง บางนาเหนือ บางนา กรุงเทพฯ 10260</li><li>อีเมล: care@korvanta.example</li></ul></div>
</div></section>
</div></div></div>`;

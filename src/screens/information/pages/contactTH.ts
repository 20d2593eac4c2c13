// PLACEHOLDER COPY: the retailer supplies this page's wording, contact details and pictures;
// the blocks, links and pictures follow the page's plan.
import { PAGE_PICTURES, pageFile, SITE_LINKS } from './siteLinks';

/**
 * Carries the same six links and three cards as the English page, but the QR picture stands
 * directly in its list item between line breaks, so the plan expects 2 sections here and 3 there.
 * The arrows of the link labels are written as &gt; entities, which keeps them text rather than
 * markup. The break after the backtick and the one that ends the page are both checked by the
 * tests. The FAQs link keeps the English handle, since both language tables are keyed by the same
 * handles.
 */
export const content = `
<div id="contact" class="page page-contact"><h2 class="page-title">ติดต่อเรา</h2><div class="rte"><div class="page-container">
<section><div class="list">
<card><h3>ต้องการความช่วยเหลือเรื่องอะไร?</h3><ul><li><span>ยกเลิกคำสั่งซื้อ <a href="${SITE_LINKS.cancellationFormShort}" target="_blank">&gt;&gt; คลิก</a></span></li><li><span>คืนสินค้า <a href="${SITE_LINKS.returnFormShort}" target="_blank">&gt;&gt; คลิก</a></span></li></ul></card>
<card><h3>ช่องทางการติดต่อ</h3><ol>
<li><span>หาคำตอบเบื้องต้นได้ที่คำถามที่พบบ่อย <a href="/pages-app/faqs">&gt;&gt; คลิก</a></span></li>
<li><span>คอลเซ็นเตอร์ 02 000 0000 ทุกวัน 09:00 - 18:00 น. (ยกเว้นวันหยุดนักขัตฤกษ์)</span></li>
<li><span>LINE: <strong>@korvanta</strong></span><br><span>ให้บริการทุกวัน 09:00 - 21:00 น.</span><br><span><strong>แชท</strong>กับเราได้ง่าย ๆ เพียง<strong>สแกน QR code ด้านล่าง</strong></span><br><img src="${pageFile(PAGE_PICTURES.lineQr)}" alt=""><br></li>
<li><span>อีเมล: <a href="${SITE_LINKS.mail}">care@korvanta.example</a></span></li>
<li><span>Facebook: <a href="${SITE_LINKS.facebook}">Korvanta Thailand</a></span><br><span>ให้บริการทุกวัน 09:00 - 21:00 น.</span></li>
</ol></card>
</div></section>
<section><div class="list">
<card><h3>ที่อยู่บริษัท</h3><ul><li><span><strong>ที่อยู่สำหรับคืนสินค้า</strong></span><br><span>สำหรับลูกค้าที่ชำระเงินปลายทาง</span><br><span>กรุณากรอกแบบฟอร์มขอคืนเงิน <a href="${SITE_LINKS.returnForm}">ที่นี่</a></span><br><span>บริษัท คอร์แวนตา รีเทล จำกัด</span><br><span>สาขาคลังสินค้า</span><br><span>99 ถนนตัวอย่าง</span><br><span>แขวงบางนาเหนือ เขตบางนา</span><br><span>กรุงเทพมหานคร 10260</span></li></ul></card>
</div></section>
</div></div></div><br>`;

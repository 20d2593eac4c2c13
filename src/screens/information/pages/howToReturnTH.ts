// PLACEHOLDER COPY: the retailer supplies this page's wording, contact details and pictures;
// the blocks, links and pictures follow the page's plan.
import { PAGE_PICTURES, pageFile } from './siteLinks';

export const content = `
<div id="how-to-return" class="page page-how-to-return"><h2 class="page-title">วิธีการคืนสินค้า</h2><div class="rte"><div class="page-container">
<section><div><div><img src="${pageFile(PAGE_PICTURES.howToReturnTh)}" alt=""></div><div><h3>ขั้นตอนการคืนสินค้า</h3><br><span>คืนสินค้าง่าย ๆ 3 ขั้นตอน:</span><ol><li>กรอกแบบฟอร์มคืนสินค้าออนไลน์</li><li>บริษัทตรวจสอบคำขอและตอบกลับทางอีเมลหรือโทรศัพท์</li><li>ส่งสินค้าพร้อมใบเสร็จในบรรจุภัณฑ์ที่สมบูรณ์</li></ol><span>* คลังสินค้าจะตรวจสอบสินค้าก่อนคืนเงิน</span><br><br><span>อ่าน<a href="/pages-app/return-policy">นโยบายการส่งคืนสินค้า</a></span></div></div></section>
</div></div></div><br>`;

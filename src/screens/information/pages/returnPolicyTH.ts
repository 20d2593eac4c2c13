// PLACEHOLDER COPY: the retailer supplies this page's wording, contact details and pictures;
// the blocks, links and pictures follow the page's plan.
import { SITE_LINKS } from './siteLinks';

/**
 * Keeps the id, classes and outer frame of the English page, so one set of rules for drawing can
 * serve both languages. The 30-day limit is typed into each language's text and has to be changed
 * in both, while the form address comes from SITE_LINKS and changes in one place. The line break
 * that opens the string is only white space in HTML. The remarks write &gt; because the text is
 * parsed as markup; the reader sees a plain > sign.
 */
export const content = `
<div id="return-policy" class="page page-return-policy"><h2 class="page-title">นโยบายการส่งคืนสินค้า</h2><div class="rte"><div class="page-container">
<div class="list"><card><h3>นโยบายการเปลี่ยนสินค้าใหม่</h3><span>งดเปลี่ยนสินค้าแล้ว คืนสินค้าได้ที่<a href="${SITE_LINKS.returnForm}" target="_blank">แบบฟอร์มคืนสินค้า</a></span></card></div>
<div class="list"><card><span>สินค้าต้องยังไม่ผ่านการใช้งาน มีป้ายครบ อยู่ในบรรจุภัณฑ์เดิม และมีใบเสร็จ คืนได้ภายใน 30 วัน</span></card>
<div><title-table>สินค้าที่ไม่สามารถคืนได้</title-table><span-table>หมวดหมู่และรายการสินค้า</span-table><h3>เสื้อผ้า</h3><ul-table><li-table>• ชุดชั้นใน</li-table><li-table>• ชุดว่ายน้ำ</li-table><li-table>• ถุงเท้า</li-table></ul-table><h3>สุขภาพและความงาม</h3><ul-table><li-table>• อาหารเสริมที่เปิดแล้ว</li-table><li-table>• เครื่องสำอาง</li-table></ul-table><h3>กีฬา</h3><ul-table><li-table>• ฟันยาง</li-table><li-table>• ลูกบอลที่ใช้แล้ว</li-table><li-table>• หมวกว่ายน้ำ</li-table><li-table>• แว่นตาว่ายน้ำ</li-table><li-table>• ที่อุดหู</li-table></ul-table><h3>อื่น ๆ</h3><ul-table><li-table>• บัตรของขวัญ</li-table></ul-table><br><span>หมายเหตุพิเศษ: สินค้าลดราคาพิเศษคืนได้ตามเงื่อนไขเดียวกัน</span><br><span>สินค้าจากร้านค้าพันธมิตรใน marketplace เป็นไปตามเงื่อนไขของร้านนั้น</span><br><span>&gt; ดูชื่อร้านค้าได้ที่หน้าสินค้า</span><br><span>&gt; สินค้า marketplace มีป้ายกำกับ</span></div></div>
</div></div></div><br>`;

// PLACEHOLDER COPY: the retailer supplies this page's wording, contact details and pictures;
// the blocks, links and pictures follow the page's plan.
import { PAGE_PICTURES, pageFile } from './siteLinks';

/**
 * The template must open with a line break, which the tests require of each Thai page. It uses the
 * same PAGE_PICTURES keys as the English page, so changing a picture there reaches both languages,
 * and the counts of 6 pictures and 4 containers are the same. The difference is in strong-h5: only
 * the first step has it here, against two in English, and the Thai plan expects that single one.
 * The step blocks are plain divs without the class card, so only the two blocks at the top count
 * as cards.
 */
export const content = `
<div id="click-and-collect" class="page page-click-and-collect"><h2 class="page-title">Click &amp; Collect</h2><div class="rte"><div class="page-container">
<section><div class="card"><img-container><img src="${pageFile(PAGE_PICTURES.collectShop)}" width="100" alt=""><img src="${pageFile(PAGE_PICTURES.collectLogo)}" width="100" style="margin-left: 10px" alt=""></img-container><h3>รับสินค้าด้วยตัวเองที่ร้าน</h3><span>รับสินค้าได้ที่ร้าน Korvanta Sport, Korvanta Run และ Korvanta Outdoor</span></div>
<div class="card"><img src="${pageFile(PAGE_PICTURES.collectBanner)}" alt=""></div>
<h4>3 ขั้นตอนง่าย ๆ</h4>
<div class="step"><img-container><img src="${pageFile(PAGE_PICTURES.stepCart)}" width="100" alt=""></img-container><div class="step-caption"><h5>เลือก <strong-h5>CLICK &amp; COLLECT</strong-h5> เป็นวิธีจัดส่งในหน้าชำระเงิน และเลือกสาขา</h5></div></div>
<div class="step"><img-container><img src="${pageFile(PAGE_PICTURES.stepMessage)}" width="100" alt=""></img-container><div class="step-caption"><h5>รอข้อความแจ้งว่าสินค้าถึงสาขาแล้ว ภายใน 3 - 5 วันทำการ</h5></div></div>
</section>
<div class="step"><img-container><img src="${pageFile(PAGE_PICTURES.stepLogo)}" width="100" alt=""></img-container><div class="step-caption"><h5>รับสินค้าภายใน 7 วันหลังได้รับข้อความ โดยแสดงข้อความและบัตรประชาชน</h5></div></div>
</div></div></div>`;

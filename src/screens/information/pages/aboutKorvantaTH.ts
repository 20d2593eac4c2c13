// PLACEHOLDER COPY: the retailer supplies this page's wording, contact details and pictures;
// the blocks, links and pictures follow the page's plan.
export const content = `
<div id="about-korvanta" class="page page-about-korvanta"><h2 class="page-title">เกี่ยวกับ Korvanta</h2><div class="rte"><div class="page-container">
<div class="list">
<card><p>บริษัท คอร์แวนตา รีเทล จำกัด คือบริษัทเบื้องหลังแบรนด์ Korvanta ก่อตั้งในปี 2538 มีร้านค้าทั่วประเทศ ร้านแฟลกชิป แบรนด์ที่จัดจำหน่าย และจุดขายมากมาย บริษัทเป็นส่วนหนึ่งของกลุ่มบริษัทคอร์แวนตา ซึ่งดำเนินธุรกิจค้าปลีกและจัดจำหน่ายสินค้ากีฬา</p></card>
<card><h3>ร้านค้าปลีกของเรา</h3><span>Korvanta Sport, Korvanta Run และ Korvanta Outdoor</span></card>
<card><h3>แบรนด์ที่เรานำเข้าและจัดจำหน่าย</h3><span>แบรนด์สำหรับวิ่ง ฝึกซ้อม ฟุตบอล ว่ายน้ำ และกิจกรรมกลางแจ้ง</span></card>
<card><h3>ร้านค้าที่บริษัทดำเนินการ</h3><ul><li>Korvanta Sport</li><li>Korvanta Run</li><li>Korvanta Outdoor</li><li>Korvanta Fitness</li></ul></card>
</div>
</div></div></div><br>`;

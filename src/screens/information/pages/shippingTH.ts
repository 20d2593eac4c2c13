// PLACEHOLDER COPY: the retailer supplies this page's wording, contact details and pictures;
// the blocks, links and pictures follow the page's plan.
export const content = `
<div id="shipping" class="page page-shipping"><h2 class="page-title">การส่งสินค้า</h2><div class="rte"><div class="page-container">
<section><div class="list">
<card><h3>ใช้เวลาจัดส่งนานเท่าไร?</h3><span>จัดส่งถึงบ้าน หรือรับที่ร้านด้วย Click &amp; Collect</span><ul><li>กรุงเทพฯ และปริมณฑล 1 - 3 วันทำการ</li><li>ต่างจังหวัด 3 - 5 วันทำการ</li><li>เครื่องออกกำลังกาย <strong>FitOne, RunPro, GymMax และ CorePower</strong> 7 - 14 วันทำการ<br>ช่วงที่มีความต้องการสูงอาจล่าช้า</li></ul><span>หมายเหตุ:</span><ul><li>นับจากวันที่ชำระเงิน</li><li>ไม่รวมวันหยุดนักขัตฤกษ์</li><li>พื้นที่ห่างไกลอาจใช้เวลานานขึ้น</li><li>สินค้าขนาดใหญ่จัดส่งตามนัดหมาย</li></ul></card>
<card><h3>จัดส่งฟรีไหม?</h3><span>สั่งซื้อตั้งแต่ 990 บาท จัดส่งฟรี ต่ำกว่านั้นค่าส่ง 50 บาท</span></card>
<card><h3>เปลี่ยนที่อยู่จัดส่งได้ไหม?</h3><span>ติดต่อเราก่อนสินค้าถูกจัดส่ง</span></card>
<card><h3>จัดส่งต่างประเทศไหม?</h3><span>ยังไม่มีบริการ จัดส่งในประเทศไทยเท่านั้น</span></card>
<card><h3>รับสินค้าที่ร้านได้ไหม?</h3><span>ได้ ดูรายละเอียด <a href="/pages-app/click-and-collect">Click &amp; Collect</a></span></card>
</div></section>
</div></div></div><br>`;
